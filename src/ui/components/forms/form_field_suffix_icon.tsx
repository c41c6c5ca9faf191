import { SvgIcon } from '../icons/svg_icon';
import './form_field_suffix_icon.css';

interface SuffixIconLook {
  /** The base name of the icon file ("user", "mail", "eye_off"). */
  icon: string;
  /** True: no insets; false: 25 below the top and 5 above the bottom of the field's end. */
  withoutInsets: boolean;
}

/** An icon that reacts is a button and needs an accessible name (showing a password, say). */
export type FormFieldSuffixIconProps = SuffixIconLook &
  ({ onPressed: () => void; label: string } | { onPressed?: undefined; label?: string });

/** The icon at the end of a text field; without `onPressed` it does not react. */
export function FormFieldSuffixIcon({ icon, onPressed, withoutInsets, label }: FormFieldSuffixIconProps) {
  const style = withoutInsets ? undefined : { paddingTop: 25, paddingBottom: 5 };
  if (!onPressed) {
    return (
      <span className="suffix-icon" style={style}>
        <SvgIcon name={icon} width={24} label={label} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="suffix-icon suffix-icon--button"
      style={style}
      aria-label={label}
      onClick={onPressed}
    >
      <SvgIcon name={icon} width={24} />
    </button>
  );
}
