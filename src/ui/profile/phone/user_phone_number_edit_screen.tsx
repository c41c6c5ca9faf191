// The first step of a new phone number: a country and a number as it is written there, checked to
// be a mobile number of that country and sent without its trunk prefix to the back end, which sends
// an SMS code to it; the confirmation screen takes the code.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from '@/core/bloc/user_phone_number/get/event';
import { UserPhoneNumberGetSuccessState } from '@/core/bloc/user_phone_number/get/state';
import { UserPhoneNumberUpdateBloc } from '@/core/bloc/user_phone_number/update/bloc';
import { UserPhoneNumberUpdateRequested } from '@/core/bloc/user_phone_number/update/event';
import {
  UserPhoneNumberUpdateErrorState,
  UserPhoneNumberUpdateLoadingState,
  UserPhoneNumberUpdateSuccessState,
} from '@/core/bloc/user_phone_number/update/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { useRequestOverlay } from '@/ui/components/request/request_overlay';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import {
  countryName,
  countryOfCode,
  countryOfDialCode,
  germany,
  type Country,
} from '../components/countries';
import { CountryPicker } from '../components/country_picker';
import { examplePhoneNumber, nationalPhoneNumber, type NationalPhoneNumber } from './phone_number_input';
import { UserPhoneNumberConfirmScreen } from './user_phone_number_confirm_screen';
import './user_phone_number_edit_screen.css';

export interface UserPhoneNumberEditScreenProps {
  /**
   * True: the screen gives way to the code screen as soon as the number is accepted, and the code
   * screen returns to the opener. False: it stays below the code screen until the code is confirmed.
   */
  closeOnAccepted?: boolean;
}

// What a customer types into the field: digits and the signs numbers are written with.
const phoneCharacters = /[^\d\s+()/.-]/g;

export function UserPhoneNumberEditScreen({ closeOnAccepted = false }: UserPhoneNumberEditScreenProps) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const overlay = useRequestOverlay();
  const getBloc = useBloc(UserPhoneNumberGetBloc);
  const updateBloc = useBloc(UserPhoneNumberUpdateBloc);
  const state = useBlocState(getBloc);
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<Country>(germany);
  const [error, setError] = useState<string | undefined>(undefined);
  const [filled, setFilled] = useState(false);
  const mayOpen = useRef(true);
  const asked = useRef(false);
  // The number as sent, which the code screen confirms.
  const sent = useRef<NationalPhoneNumber | undefined>(undefined);
  useBaseScreen({ onConnectivityChange: () => getBloc.add(new UserPhoneNumberGetRequested()) });

  useEffect(() => {
    getBloc.add(new UserPhoneNumberGetRequested());
  }, [getBloc]);

  // Filled from the first answer only: later ones must not overwrite what the customer typed.
  useEffect(() => {
    if (filled || !(state instanceof UserPhoneNumberGetSuccessState)) return;
    setFilled(true);
    setNumber(state.phoneNumber ?? '');
    const code = state.profile.phoneCountryCode;
    setCountry((code === undefined ? undefined : countryOfDialCode(code)) ?? germany);
  }, [state, filled]);

  // Also the code screen's resend: the overlay covers both screens while it runs.
  useBlocListener(updateBloc, (next) => {
    if (next instanceof UserPhoneNumberUpdateLoadingState) {
      if (asked.current || !mayOpen.current) overlay.show();
    } else if (next instanceof UserPhoneNumberUpdateErrorState) {
      asked.current = false;
      overlay.hide();
    } else if (next instanceof UserPhoneNumberUpdateSuccessState) {
      overlay.hide();
      if (!asked.current) return;
      asked.current = false;
      openConfirmation();
    }
  });

  const openConfirmation = () => {
    const number = sent.current;
    if (!mayOpen.current || !number) return;
    mayOpen.current = false;
    const entry = route.id;
    if (closeOnAccepted) {
      // The opener waits for what the code screen returns, not for this screen's end.
      let handOn: (value: unknown) => void = () => {};
      const confirmed = new Promise((resolve) => (handOn = resolve));
      void navigator
        .pushReplacement(
          undefined,
          <UserPhoneNumberConfirmScreen phoneNumber={number.number} dialCode={number.dialCode} />,
          {},
          confirmed,
        )
        .then(handOn);
      return;
    }
    void navigator
      .push(
        undefined,
        <UserPhoneNumberConfirmScreen
          phoneNumber={number.number}
          dialCode={number.dialCode}
          entryRouteId={entry}
        />,
      )
      .then(() => {
        mayOpen.current = true;
      });
  };

  const confirm = () => {
    if (!filled || !route.isCurrent) return;
    const national = nationalPhoneNumber(number, country.code);
    setError(
      national
        ? undefined
        : ValidatorHelper.trim(number) === ''
          ? t('validation_message.error_cannotBeEmpty')
          : t('user.phoneNumber_notValidForCountry', { country: countryName(country.code, i18n.language) }),
    );
    if (!national) return;
    // Written with another country's calling code: that country is meant.
    if (national.countryCode !== country.code) setCountry(countryOfCode(national.countryCode) ?? country);
    hideKeyboard();
    sent.current = national;
    asked.current = true;
    updateBloc.add(new UserPhoneNumberUpdateRequested(national.dialCode, national.number));
  };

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
