// The first step of a new phone number: a country and a number as it is written there, checked to
// be a mobile number of that country and sent without its trunk prefix to the back end, which sends
// an SMS code to it; the confirmation screen takes the code.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CountryPicker } from '../components/country_picker';
import { examplePhoneNumber } from './phone_number_input';
import {
  useUserPhoneNumberEditState,
  type UserPhoneNumberEditScreenProps,
} from './user_phone_number_edit_state';
import './user_phone_number_edit_screen.css';

export type { UserPhoneNumberEditScreenProps } from './user_phone_number_edit_state';

// What a customer types into the field: digits and the signs numbers are written with.
const phoneCharacters = /[^\d\s+()/.-]/g;

export function UserPhoneNumberEditScreen(props: UserPhoneNumberEditScreenProps) {
  const { t } = useTranslation();
  const { number, setNumber, country, setCountry, error, filled, confirm } =
    useUserPhoneNumberEditState(props);

  return (
    <IonPage className="phone-edit">
      <TitleBar className="phone-edit__bar" title={t('user.phoneNumber_title')} />
      <IonContent className="phone-edit__content">
        {filled && (
          <form
            className="phone-edit__form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              confirm();
            }}
          >
            <p className="phone-edit__intro">{t('user.phoneNumber_enterPhoneNumber')}</p>
            <label className="phone-edit__label">
              <span>{t('user.phoneNumber_countrySelector')}</span>
              <CountryPicker
                label={t('user.phoneNumber_countrySelector')}
                selected={country}
                showDialCode
                onChange={setCountry}
              />
            </label>
            <label className="phone-edit__label">
              <span>{t('user.phone_number')}</span>
              <span className="phone-edit__number">
                <span className="phone-edit__dial" aria-hidden="true">
                  {country.dialCode}
                </span>
                <input
                  className="phone-edit__input"
                  data-testid="phoneNumberInput"
                  type="tel"
                  inputMode="tel"
                  autoComplete="tel-national"
                  placeholder={examplePhoneNumber(country.code)}
                  aria-invalid={error ? true : undefined}
                  value={number}
                  onChange={(event) => setNumber(event.target.value.replace(phoneCharacters, ''))}
                />
              </span>
              {error && (
                <span className="phone-edit__error" role="alert">
                  {error}
                </span>
              )}
            </label>
            <p className="phone-edit__hint">{t('user.phoneNumber_smsDescription')}</p>
          </form>
        )}
      </IonContent>
      <IonFooter className="phone-edit__footer ion-no-border">
        <PrimaryButton text={t('general.confirm')} radius={14} onPressed={confirm} />
      </IonFooter>
    </IonPage>
  );
}
