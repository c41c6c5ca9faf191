// The signed-in customer's profile form: names, e-mail, date of birth, nationality and language,
// the customer number, and the way to the phone-number screen.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { NationalitiesGetBloc } from '@/core/bloc/nationalities/get/bloc';
import { NationalitiesGetRequested } from '@/core/bloc/nationalities/get/event';
import { NationalitiesGetSuccessState } from '@/core/bloc/nationalities/get/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from '@/core/bloc/user_phone_number/get/event';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import {
  UserProfileGetErrorState,
  UserProfileGetLoadingState,
  UserProfileGetSuccessState,
} from '@/core/bloc/user_profile/get/state';
import { UserProfileUpdateBloc } from '@/core/bloc/user_profile/update/bloc';
import { UserProfileUpdateRequested } from '@/core/bloc/user_profile/update/event';
import {
  UserProfileUpdateErrorState,
  UserProfileUpdateLoadingState,
  UserProfileUpdateSuccessState,
} from '@/core/bloc/user_profile/update/state';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons';
import { hideKeyboard } from '@/ui/components/hide_keyboard';
import { LoadingIndicator } from '@/ui/components/loading_indicator';
import { useMyRequest } from '@/ui/components/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { TitleBar } from '@/ui/components/title_bar';
import { submitOnEnter } from '@/ui/components/submit_on_enter';
import { countryOfCode, germany, type Country } from './components/countries';
import { CountryPicker } from './components/country_picker';
import { showLanguageDialog } from './components/language_dialog';
import { ProfileField } from './components/profile_field';
import { openUserPhoneNumberEditScreen } from './routes';
import './edit_profile_screen.css';

type Field = 'firstName' | 'lastName' | 'email';
type Errors = Partial<Record<Field, string>>;

interface Form {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
}

const languages = [
  { value: 'EN', label: tk('user.en') },
  { value: 'DE', label: tk('user.de') },
] as const;

/** Today as "yyyy-MM-dd" in local time, the latest date of birth. */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The date part of a received date of birth; a date picker shows only "yyyy-MM-dd". */
function dateText(received: string | undefined): string | undefined {
  if (received === undefined) return undefined;
  return /^\d{4}-\d{2}-\d{2}/.test(received) ? received.slice(0, 10) : received;
}

export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const profiles = useBloc(UserProfileGetBloc);
  const phoneNumbers = useBloc(UserPhoneNumberGetBloc);
  const updates = useBloc(UserProfileUpdateBloc);
  const nationalitiesBloc = useBloc(NationalitiesGetBloc);
  const profileState = useBlocState(profiles);
  const nationalities = useBlocState(nationalitiesBloc);
  const [form, setForm] = useState<Form>({ firstName: '', lastName: '', email: '', dateOfBirth: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [nationality, setNationality] = useState<Country | undefined>(undefined);
  const [language, setLanguage] = useState<string | undefined>(undefined);
  // The profile the form was filled from: each new answer fills it once, a rebuild never again.
  const [filledFrom, setFilledFrom] = useState<CustomerProfileDto | undefined>(undefined);
  const open = useRef(true);

  const refresh = () => {
    phoneNumbers.add(new UserPhoneNumberGetRequested());
    profiles.add(new UserProfileGetRequested());
  };
  // A save that failed while offline, offered again once the connection returns.
  const [savedOffline, setSavedOffline] = useState<'failed' | 'offer' | undefined>(undefined);
  const { isOnline, buildConnectionListener } = useBaseScreen({
    onConnectivityChange: () => {
      refresh();
      setSavedOffline((was) => (was === undefined ? undefined : 'offer'));
    },
  });
  const onlineRef = useRef(isOnline);
  onlineRef.current = isOnline;

  useEffect(() => {
    open.current = true;
    void SharedPrefsHelper.getString(PrefKeys.langLocale).then((stored) => {
      if (open.current && stored !== undefined) setLanguage(stored);
    });
    nationalitiesBloc.add(new NationalitiesGetRequested());
    return () => {
      open.current = false;
    };
  }, [nationalitiesBloc]);

  const profile = profileState instanceof UserProfileGetSuccessState ? profileState.profile : undefined;
  useEffect(() => {
    // The same profile again (the reload when the connection returns) leaves what is typed alone.
    if (!profile || profile === filledFrom || (filledFrom !== undefined && profile.equals(filledFrom)))
      return;
    setFilledFrom(profile);
    setForm((previous) => ({
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      dateOfBirth: dateText(profile.dateOfBirth) ?? previous.dateOfBirth,
    }));
    setNationality(countryOfCode(profile.nationalityCode) ?? germany);
    setLanguage(profile.customerLanguageCode);
  }, [profile, filledFrom]);

  useBlocListener(profiles, (state) => {
    if (state instanceof UserProfileGetErrorState && route.isCurrent) {
      snackBar.show('user.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  const request = useMyRequest(updates, {
    loading: UserProfileUpdateLoadingState,
    success: UserProfileUpdateSuccessState,
    error: UserProfileUpdateErrorState,
    onSuccess: () => {
      setSavedOffline(undefined);
      snackBar.show('user.profile_updated', SnackBarType.info);
    },
    onError: (state, _asked, bar) => {
      if (!onlineRef.current) setSavedOffline('failed');
      bar.show('general.error', SnackBarType.error, { subtitle: state.message });
    },
  });

  const set = (field: keyof Form) => (event: { target: { value: string } }) =>
    setForm((previous) => ({ ...previous, [field]: event.target.value }));

  const confirm = () => {
    hideKeyboard();
    const found: Errors = {
      firstName: ValidatorHelper.validatePresence(form.firstName),
      lastName: ValidatorHelper.validatePresence(form.lastName),
      email: ValidatorHelper.validateEmail(ValidatorHelper.trim(form.email)),
    };
    setErrors(found);
    if (found.firstName || found.lastName || found.email) return;
    setSavedOffline((was) => (was === 'offer' ? 'failed' : was));
    const source = filledFrom;
    request.start(undefined, () =>
      updates.add(
        new UserProfileUpdateRequested(
          ValidatorHelper.trim(form.firstName),
          ValidatorHelper.trim(form.lastName),
          ValidatorHelper.trim(form.email),
          form.dateOfBirth === '' ? undefined : form.dateOfBirth,
          (nationality ?? germany).code,
          language,
          source?.phoneCountryCode,
          source?.phoneNumber,
        ),
      ),
    );
  };

  const openPhoneScreen = async () => {
    if (!route.isCurrent) return;
    await openUserPhoneNumberEditScreen(navigator);
    if (open.current) refresh();
  };

  const chooseLanguage = async (value: string) => {
    if ((await showLanguageDialog(navigator)) !== true) return;
    setLanguage(value);
    await SharedPrefsHelper.setString(PrefKeys.langLocale, value);
  };

  const body = () => {
    if (profileState instanceof UserProfileGetLoadingState && !filledFrom) {
      return (
        <div className="edit-profile__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    const shown = profile ?? filledFrom;
    if (!shown) {
      return (
        <div className="edit-profile__center">
          <p>{t('user.profile_unavailable')}</p>
          <button type="button" className="edit-profile__link" onClick={refresh}>
            {t('general.retry')}
          </button>
        </div>
      );
    }
    const hasPhone = shown.phoneNumber !== undefined && shown.phoneCountryCode !== undefined;
    return (
      <form
        className="edit-profile__form"
        noValidate
        onKeyDown={submitOnEnter}
        onSubmit={(event) => {
          event.preventDefault();
          confirm();
        }}
      >
        <ProfileField
          label={t('user.user_profile_firstName')}
          autoComplete="given-name"
          testId="profileFirstName"
          value={form.firstName}
          error={errors.firstName}
          onChange={set('firstName')}
        />
        <ProfileField
          label={t('user.user_profile_lastName')}
          autoComplete="family-name"
          testId="profileLastName"
          value={form.lastName}
          error={errors.lastName}
          onChange={set('lastName')}
        />
        <ProfileField
          label={t('user.email')}
          type="email"
          inputMode="email"
          autoComplete="email"
          testId="profileEmail"
          value={form.email}
          error={errors.email}
          onChange={set('email')}
        />
        {hasPhone ? (
          <ProfileField
            label={t('user.user_profile_phone')}
            readOnly
            inputMode="tel"
            testId="profilePhone"
            value={`+${shown.phoneCountryCode}${shown.phoneNumber}`}
            onClick={() => void openPhoneScreen()}
          />
        ) : (
          <div className="edit-profile__phone-missing">
            <span>{t('user.user_profile_phone')}</span>
            <button
              type="button"
              className="edit-profile__link edit-profile__link--red"
              onClick={() => void openPhoneScreen()}
            >
              {t('user.user_profile_phone_insert')}
              <SvgIcon name="arrow_forward" width={12} color={Colors.alertRed} />
            </button>
          </div>
        )}
        <ProfileField
          label={t('user.user_profile_dateOfBrith')}
          type="date"
          min="1900-01-01"
          max={today()}
          testId="profileDateOfBirth"
          value={form.dateOfBirth}
          onChange={set('dateOfBirth')}
        />
        {nationalities instanceof NationalitiesGetSuccessState && (
          <div className="profile-form__field">
            <span className="profile-form__label">{t('user.user_profile_nationality')}</span>
            <CountryPicker
              label={t('user.user_profile_nationality')}
              selected={nationality ?? germany}
              only={nationalities.nationalities.map((entry) => entry.code)}
              onChange={setNationality}
            />
          </div>
        )}
        <h2 className="edit-profile__section">{t('user.user_profile_language')}</h2>
        <div className="edit-profile__box" role="radiogroup" aria-label={t('user.user_profile_language')}>
          {languages.map((entry) => {
            const selected = language === entry.value;
            return (
              <button
                key={entry.value}
                type="button"
                role="radio"
                aria-checked={selected}
                className="edit-profile__language"
                onClick={() => void chooseLanguage(entry.value)}
              >
                <span>{t(entry.label)}</span>
                <SvgIcon
                  name={selected ? 'radio_selected' : 'radio_unselected'}
                  width={20}
                  label={t(selected ? 'semantics.selected' : 'semantics.select')}
                />
              </button>
            );
          })}
        </div>
        <h2 className="edit-profile__section">{t('user.user_profile_customerNumber')}</h2>
        <p className="edit-profile__number">{shown.customerNumber}</p>
      </form>
    );
  };

  return (
    <IonPage className="edit-profile">
      <TitleBar className="edit-profile__bar" title={t('user.edit_profile')} />
      <IonContent className="edit-profile__content">
        {buildConnectionListener()}
        {body()}
      </IonContent>
      {(profile ?? filledFrom) && (
        <IonFooter className="edit-profile__footer ion-no-border">
          {savedOffline === 'offer' && (
            <p className="edit-profile__save-again" role="status">
              {t('user.profile_save_again')}
            </p>
          )}
          <SuccessButton text={t('general.confirm')} radius={14} onPressed={confirm} />
        </IonFooter>
      )}
    </IonPage>
  );
}
