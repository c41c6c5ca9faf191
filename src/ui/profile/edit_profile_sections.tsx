// The fields of the profile form: names, e-mail, phone, date of birth, nationality, language and
// the customer number.
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { submitOnEnter } from '@/ui/components/forms/submit_on_enter';
import { CountryPicker } from './components/country_picker';
import { ProfileField } from './components/profile_field';
import type { EditProfileState } from './edit_profile_state';

/**
 * The values are upper case because the state hook holds the language that way, from
 * `currentLanguage().toUpperCase()`: LanguageChoice compares with `===`, so 'en' here would leave
 * no entry selected. The labels are translated by `t` at render.
 */
const languages = [
  { value: 'EN', label: tk('user.en') },
  { value: 'DE', label: tk('user.de') },
] as const;

/** Today as "yyyy-MM-dd" in local time, the latest date of birth. */
function today(): string {
  // One reading of the clock serves all three parts, so a call at midnight can't mix two days.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05", the padded form a
  // date input needs for `max`. The local getters matter, since `toISOString` gives the UTC date,
  // which just after midnight in Germany is still yesterday.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * In the state `shown` may be undefined; here it is required, so the caller must have a profile
 * before it renders the form.
 */
type FormProps = Pick<
  EditProfileState,
  | 'form'
  | 'errors'
  | 'change'
  | 'nationalities'
  | 'nationality'
  | 'setNationality'
  | 'language'
  | 'chooseLanguage'
  | 'confirm'
  | 'openPhoneScreen'
> & { readonly shown: CustomerProfileDto };

/**
 * The typed fields are controlled: each value comes from `form`, and `change(field)` returns the
 * handler that writes that one field back. Phone and customer number come from `shown`, so editing
 * the form never alters them.
 */
export function EditProfileForm({
  shown,
  form,
  errors,
  change,
  nationalities,
  nationality,
  setNationality,
  language,
  chooseLanguage,
  confirm,
  openPhoneScreen,
}: FormProps) {
  const { t } = useTranslation();
  // `noValidate` keeps the browser's own e-mail and date checks from holding back the submit
  // event, so `confirm` runs and its messages reach the fields through `errors`. The nationality
  // field waits for the list of countries; until then a save still sends the nationality held in
  // the state.
  return (
    <form
      onKeyDown={submitOnEnter}
      className="edit-profile__form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load a new page, dropping what
        // was typed.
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
        onChange={change('firstName')}
      />
      <ProfileField
        label={t('user.user_profile_lastName')}
        autoComplete="family-name"
        testId="profileLastName"
        value={form.lastName}
        error={errors.lastName}
        onChange={change('lastName')}
      />
      <ProfileField
        label={t('user.email')}
        type="email"
        inputMode="email"
        autoComplete="email"
        testId="profileEmail"
        value={form.email}
        error={errors.email}
        onChange={change('email')}
      />
      <PhoneField shown={shown} openPhoneScreen={openPhoneScreen} />
      <ProfileField
        label={t('user.user_profile_dateOfBrith')}
        type="date"
        min="1900-01-01"
        max={today()}
        testId="profileDateOfBirth"
        value={form.dateOfBirth}
        onChange={change('dateOfBirth')}
      />
      {nationalities && (
        <div className="profile-form__field">
          <span className="profile-form__label">{t('user.user_profile_nationality')}</span>
          <CountryPicker
            label={t('user.user_profile_nationality')}
            selected={nationality}
            only={nationalities.map((entry) => entry.code)}
            onChange={setNationality}
          />
        </div>
      )}
      <LanguageChoice language={language} chooseLanguage={chooseLanguage} />
      <h2 className="edit-profile__section">{t('user.user_profile_customerNumber')}</h2>
      <p className="edit-profile__number">{shown.customerNumber}</p>
    </form>
  );
}

/** The phone number, read-only, which opens the phone screen; without one, the way to add it. */
function PhoneField({ shown, openPhoneScreen }: Pick<FormProps, 'shown' | 'openPhoneScreen'>) {
  const { t } = useTranslation();
  // Both parts are needed: with the number alone the template below would read
  // "+undefined15123456789". With 49 and 15123456789 it gives "+4915123456789".
  const hasPhone = shown.phoneNumber !== undefined && shown.phoneCountryCode !== undefined;
  // Either branch calls `openPhoneScreen`, which requests the profile again on return, so a
  // changed number arrives here through `shown`.
  return hasPhone ? (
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
  );
}

/** The language the client runs in; a choice applies from the next start. */
function LanguageChoice({ language, chooseLanguage }: Pick<FormProps, 'language' | 'chooseLanguage'>) {
  const { t } = useTranslation();
  return (
    <>
      <h2 className="edit-profile__section">{t('user.user_profile_language')}</h2>
      <div className="edit-profile__box" role="radiogroup" aria-label={t('user.user_profile_language')}>
        {languages.map((entry) => {
          // A tap doesn't move the selection by itself: `chooseLanguage` sets `language` only
          // after its dialog answers true, so a declined dialog leaves the old entry marked.
          const selected = language === entry.value;
          // `type="button"` is needed because a button inside a form submits by default, and
          // picking a language would then save the profile.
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
    </>
  );
}
