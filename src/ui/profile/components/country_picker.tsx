/*
 * Builds a native select whose options are named and sorted in the client's language. The codes
 * are narrowed first, then the selected country is added if it is not among them, and the names
 * are worked out once for both the order and the option texts. The choice stays with the caller,
 * which gets the whole country and passes it back as selected.
 */
import { useTranslation } from 'react-i18next';
import { countries, countryName, type Country } from './countries';
import './country_picker.css';

export interface CountryPickerProps {
  label: string;
  selected: Country;
  /** Only these two-letter codes; every country when absent. */
  only?: readonly string[];
  /** Show the dial code before the name. */
  showDialCode?: boolean;
  onChange: (country: Country) => void;
}

/** A framed choice of a country: the closed picker shows the selected country's name. */
export function CountryPicker({ label, selected, only, showDialCode, onChange }: CountryPickerProps) {
  const { i18n } = useTranslation();
  const offered = only ? countries.filter((country) => only.includes(country.code)) : countries;
  // A controlled select needs an option for its value: with only ['AT'] and DE selected, the list
  // becomes DE, AT.
  const list = offered.some((country) => country.code === selected.code) ? offered : [selected, ...offered];
  const language = i18n.language;
  const names = new Map(list.map((country) => [country.code, countryName(country.code, language)]));
  // Sorts a copy, because list can be the shared countries array itself, whose order
  // countryOfDialCode relies on for its first match.
  const sorted = [...list].sort((a, b) => names.get(a.code)!.localeCompare(names.get(b.code)!, language));
  return (
    <select
      className="country-picker"
      aria-label={label}
      value={selected.code}
      onChange={(event) => {
        const country = list.find((entry) => entry.code === event.target.value);
        if (country) onChange(country);
      }}
    >
      {sorted.map((country) => (
        <option key={country.code} value={country.code}>
          {showDialCode ? `${country.dialCode}  ${names.get(country.code)}` : names.get(country.code)}
        </option>
      ))}
    </select>
  );
}
