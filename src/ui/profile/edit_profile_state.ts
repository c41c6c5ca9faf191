// What the profile form knows and asks: the profile it was filled from, what the customer typed
// and chose, the checks of the fields, and the save (offered again after an offline failure).
import {
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { currentLanguage } from '@/platform/i18n';
import { supportedLanguageOf } from '@/platform/languages';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import type { NationalityDto } from '@/openapi/model/nationality_dto';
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
  type UserProfileGetState,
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
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { useUnsavedChangesGuard } from '@/ui/components/forms/unsaved_changes_guard';
import { countryOfCode, germany, type Country } from './components/countries';
import { showLanguageDialog } from './components/language_dialog';
import { openUserPhoneNumberEditScreen } from './routes';

export type ProfileField = 'firstName' | 'lastName' | 'email';
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
}

/** What the form holds that a save sends, the nationality as its code. */
type ProfileEntries = ProfileForm & { readonly nationalityCode: string };

/** Whether the form differs from what was last filled in or saved (nothing yet: unchanged). */
function profileChanged(baseline: ProfileEntries | undefined, now: ProfileEntries): boolean {
  if (baseline === undefined) return false;
  return (Object.keys(now) as (keyof ProfileEntries)[]).some((key) => baseline[key] !== now[key]);
}

/** The date part of a received date of birth; a date picker shows only "yyyy-MM-dd". */
function dateText(received: string | undefined): string | undefined {
  if (received === undefined) return undefined;
  return /^\d{4}-\d{2}-\d{2}/.test(received) ? received.slice(0, 10) : received;
}

const emptyForm: ProfileForm = { firstName: '', lastName: '', email: '', dateOfBirth: '' };

export interface EditProfileState {
  /** The profile shown; absent while it loads or after a failure. */
  readonly shown: CustomerProfileDto | undefined;
  /** The first load runs and nothing is shown yet. */
  readonly loading: boolean;
  /** The back end's message of a failed load, '' without one. */
  readonly failure: string | undefined;
  readonly form: ProfileForm;
  readonly errors: ProfileErrors;
  readonly change: (field: keyof ProfileForm) => (event: { target: { value: string } }) => void;
  /** The nationalities to choose from, once they have been answered. */
  readonly nationalities: readonly NationalityDto[] | undefined;
  readonly nationality: Country;
  readonly setNationality: (country: Country) => void;
  readonly language: string | undefined;
  readonly chooseLanguage: (value: string) => Promise<void>;
  /** A save that failed offline is offered again now that the connection is back. */
  readonly saveAgain: boolean;
  readonly confirm: () => void;
  readonly refresh: () => void;
  readonly openPhoneScreen: () => Promise<void>;
  readonly buildConnectionListener: () => ReactNode;
}

export function useEditProfileState(): EditProfileState {
  const navigator = useNavigator();
  const route = useRoute();
  const profiles = useBloc(UserProfileGetBloc);
  const phoneNumbers = useBloc(UserPhoneNumberGetBloc);
  const nationalitiesBloc = useBloc(NationalitiesGetBloc);
  const profileState = useBlocState(profiles);
  const nationalities = useBlocState(nationalitiesBloc);
  // The language the client runs in, not the account's: the account's may be another device's.
  const [language, setLanguage] = useState<string | undefined>(() => currentLanguage().toUpperCase());
  const open = useRef(true);

  const refresh = () => {
    phoneNumbers.add(new UserPhoneNumberGetRequested());
    profiles.add(new UserProfileGetRequested());
  };
  // A save that failed while offline, offered again once the connection returns.
  const [savedOffline, setSavedOffline] = useState<SavedOffline>(undefined);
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
    // A choice made here before applies from the next start: until then it is the one shown.
    void SharedPrefsHelper.getString(PrefKeys.langLocale).then((stored) => {
      const chosen = supportedLanguageOf(stored);
      if (open.current && chosen !== undefined) setLanguage(chosen.toUpperCase());
    });
    nationalitiesBloc.add(new NationalitiesGetRequested());
    return () => {
      open.current = false;
    };
  }, [nationalitiesBloc]);

  const filling = useProfileFilling(profiles, profileState);
  const { errors, confirm } = useProfileSave({ filling, language, onlineRef, setSavedOffline });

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

  const { profile, filledFrom, form, nationality } = filling;
  return {
    shown: profile ?? filledFrom,
    loading: profileState instanceof UserProfileGetLoadingState && !filledFrom,
    failure: profileState instanceof UserProfileGetErrorState ? profileState.message : undefined,
    form,
    errors,
    change: (field) => (event) =>
      filling.setForm((previous) => ({ ...previous, [field]: event.target.value })),
    nationalities:
      nationalities instanceof NationalitiesGetSuccessState ? nationalities.nationalities : undefined,
    nationality: nationality ?? germany,
    setNationality: filling.setNationality,
    language,
    chooseLanguage,
    saveAgain: savedOffline === 'offer',
    confirm,
    refresh,
    openPhoneScreen,
    buildConnectionListener,
  };
}

type SavedOffline = 'failed' | 'offer' | undefined;

interface ProfileFilling {
  /** The profile of the last answer. */
  readonly profile: CustomerProfileDto | undefined;
  /** The profile the form was filled from. */
  readonly filledFrom: CustomerProfileDto | undefined;
  readonly form: ProfileForm;
  readonly setForm: Dispatch<SetStateAction<ProfileForm>>;
  readonly nationality: Country | undefined;
  readonly setNationality: (country: Country) => void;
  readonly baseline: ProfileEntries | undefined;
  readonly setBaseline: (entries: ProfileEntries) => void;
}

/** The form filled from each new profile the holder answers, and a failed load told. */
function useProfileFilling(profiles: UserProfileGetBloc, profileState: UserProfileGetState): ProfileFilling {
  const route = useRoute();
  const snackBar = useSnackBar();
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [nationality, setNationality] = useState<Country | undefined>(undefined);
  // The profile the form was filled from: each new answer fills it once, a rebuild never again.
  const [filledFrom, setFilledFrom] = useState<CustomerProfileDto | undefined>(undefined);
  // What back would drop is measured against the last fill or save.
  const [baseline, setBaseline] = useState<ProfileEntries | undefined>(undefined);

  const profile = profileState instanceof UserProfileGetSuccessState ? profileState.profile : undefined;
  useEffect(() => {
    // The same profile again (the reload when the connection returns) leaves what is typed alone.
    if (!profile || profile === filledFrom || (filledFrom !== undefined && profile.equals(filledFrom)))
      return;
    setFilledFrom(profile);
    const filled = (previous: ProfileForm): ProfileForm => ({
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      dateOfBirth: dateText(profile.dateOfBirth) ?? previous.dateOfBirth,
    });
    setForm(filled);
    const country = countryOfCode(profile.nationalityCode) ?? germany;
    setNationality(country);
    setBaseline((previous) => ({ ...filled(previous ?? emptyForm), nationalityCode: country.code }));
  }, [profile, filledFrom]);

  useBlocListener(profiles, (state) => {
    if (state instanceof UserProfileGetErrorState && route.isCurrent) {
      snackBar.show('user.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  return {
    profile,
    filledFrom,
    form,
    setForm,
    nationality,
    setNationality,
    baseline,
    setBaseline,
  };
}

interface ProfileSaveInput {
  readonly filling: ProfileFilling;
  readonly language: string | undefined;
  readonly onlineRef: RefObject<boolean>;
  readonly setSavedOffline: Dispatch<SetStateAction<SavedOffline>>;
}

/** The checks and the save of the form, and the guard of unsaved changes on back. */
function useProfileSave({ filling, language, onlineRef, setSavedOffline }: ProfileSaveInput) {
  const snackBar = useSnackBar();
  const updates = useBloc(UserProfileUpdateBloc);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const sent = useRef<ProfileEntries | undefined>(undefined);
  const { form, nationality, filledFrom, baseline, setBaseline } = filling;

  const request = useMyRequest(updates, {
    loading: UserProfileUpdateLoadingState,
    success: UserProfileUpdateSuccessState,
    error: UserProfileUpdateErrorState,
    onSuccess: () => {
      if (sent.current) setBaseline(sent.current);
      setSavedOffline(undefined);
      snackBar.show('user.profile_updated', SnackBarType.info);
    },
    onError: (state, _asked, bar) => {
      // Perhaps stored: back must not offer to throw away what was sent.
      if (state.unconfirmed && sent.current) setBaseline(sent.current);
      if (!onlineRef.current) setSavedOffline('failed');
      bar.show('general.error', SnackBarType.error, { subtitle: state.message });
    },
  });

  const entries: ProfileEntries = { ...form, nationalityCode: (nationality ?? germany).code };
  useUnsavedChangesGuard(profileChanged(baseline, entries));

  const confirm = () => {
    hideKeyboard();
    const found: ProfileErrors = {
      firstName: ValidatorHelper.validateName(form.firstName),
      lastName: ValidatorHelper.validateName(form.lastName),
      email: ValidatorHelper.validateEmail(ValidatorHelper.trim(form.email)),
    };
    setErrors(found);
    if (found.firstName || found.lastName || found.email) return;
    setSavedOffline((was) => (was === 'offer' ? 'failed' : was));
    sent.current = entries;
    const source = filledFrom;
    request.start(undefined, () =>
      updates.add(
        new UserProfileUpdateRequested({
          firstName: ValidatorHelper.trim(form.firstName),
          lastName: ValidatorHelper.trim(form.lastName),
          email: ValidatorHelper.trim(form.email),
          dateOfBirth: form.dateOfBirth === '' ? undefined : form.dateOfBirth,
          nationalityCode: (nationality ?? germany).code,
          customerLanguageCode: language,
          phoneCountryCode: source?.phoneCountryCode,
          phoneNumber: source?.phoneNumber,
        }),
      ),
    );
  };

  return { errors, confirm };
}
