// The seven text fields of the address form, in form order, with their checks.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { ValidatorHelper } from '@/core/helpers/validator_helper';

/**
 * Also the key type of the form's values: a name added here stops `address_form_values.ts` from
 * compiling until the empty fields and the filling from a record cover it.
 */
export type FieldName =
  | 'addressName'
  | 'organizationName'
  | 'organizationTaxId'
  | 'city'
  | 'streetName'
  | 'streetNumber'
  | 'zipCode';

/**
 * Whether `check` is present decides two things at once: if the field is validated, and if its
 * label carries the "optional" addition.
 */
export interface FormField {
  name: FieldName;
  /** Translation key of the label. */
  label: string;
  /** Absent: the field is optional. */
  check?: (text: string) => string | undefined;
  /** Translation key of what the field asks for, said before a check refuses it. */
  hint?: string;
  /**
   * The browser's autofill token for the input, or "off" where the browser should not offer stored
   * values.
   */
  autoComplete: string;
  inputMode?: 'text' | 'numeric';
}

/**
 * Shared by the four fields that just have to be filled; the zip code has a check of its own. A
 * lone blank counts as missing.
 */
const presence = (text: string) => ValidatorHelper.validatePresence(text);

export const formFields: readonly FormField[] = [
  {
    name: 'addressName',
    label: tk('user_address.user_address_name'),
    check: presence,
    hint: tk('user_address.user_address_name_hint'),
    autoComplete: 'off',
  },
  {
    name: 'organizationName',
    label: tk('user_address.user_address_companyName'),
    autoComplete: 'organization',
  },
  { name: 'organizationTaxId', label: tk('user_address.user_address_companyTaxId'), autoComplete: 'off' },
  {
    name: 'city',
    label: tk('user_address.user_address_city'),
    check: presence,
    autoComplete: 'address-level2',
  },
  {
    name: 'streetName',
    label: tk('user_address.user_address_streetName'),
    check: presence,
    autoComplete: 'address-line1',
  },
  {
    name: 'streetNumber',
    label: tk('user_address.user_address_streetNumber'),
    check: presence,
    autoComplete: 'off',
  },
  {
    name: 'zipCode',
    label: tk('user_address.user_address_plz'),
    // Stricter than presence: "2" is refused although it is not empty.
    check: (text) => ValidatorHelper.validateZipCode(text),
    // A text field: zip codes abroad hold letters.
    autoComplete: 'postal-code',
  },
];

export interface AddressFormFieldProps {
  field: FormField;
  value: string;
  /**
   * A finished text, shown as it is, unlike label and hint, which are keys. Undefined means no
   * error; an empty string would still mark the field as invalid.
   */
  error: string | undefined;
  onChange: (text: string) => void;
}

/**
 * Fully controlled: text and error come from the parent, and typing only reports the new text. No
 * check runs here, so the parent decides when errors appear.
 */
export function AddressFormField({ field, value, error, onChange }: AddressFormFieldProps) {
  const { t } = useTranslation();
  // Ties label, input, hint and error together; it differs for each rendered field, so the same
  // form could stand on a page twice.
  const id = useId();
  // A field without a check reads, for example, "Company name (optional)".
  const label = field.check
    ? t(field.label)
    : `${t(field.label)} (${t('user_address.user_address_optional')})`;
  // The error takes the hint's place, and `aria-describedby` switches with it, so it points at a
  // paragraph that is really rendered. `|| undefined` removes `aria-invalid` from a valid field
  // instead of writing "false".
  return (
    <div className="address-field">
      <label className="address-field__label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="address-field__input"
        type="text"
        value={value}
        autoComplete={field.autoComplete}
        inputMode={field.inputMode}
        aria-invalid={error !== undefined || undefined}
        aria-describedby={error !== undefined ? `${id}-error` : field.hint ? `${id}-hint` : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      {error === undefined && field.hint && (
        <p id={`${id}-hint`} className="address-field__hint">
          {t(field.hint)}
        </p>
      )}
      {error !== undefined && (
        <p id={`${id}-error`} className="address-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
