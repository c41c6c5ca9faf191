// A labelled field of the consultation forms, with the check's message under it.
import { useId } from 'react';
import './consultation_form.css';

export interface FormFieldProps {
  label?: string;
  /** The accessible name; the label by default. */
  name?: string;
  value: string;
  onChange?: (value: string) => void;
  error?: string;
  /**
   * Chooses the control: 'message' gives a ten-row textarea, while 'email' and 'name' share one
   * input. Only 'email' changes that input's type, autofill and keyboard; 'name' turns autofill
   * off.
   */
  kind?: 'name' | 'email' | 'message';
  placeholder?: string;
}

export function ConsultationFormField({
  label,
  name,
  value,
  onChange,
  error,
  kind = 'name',
  placeholder,
}: FormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  // Spread last into either control, so textarea and input stay alike in value, handlers and
  // accessibility. The error attributes are undefined without an error, which makes React leave
  // them out instead of pointing at a paragraph that isn't rendered.
  const common = {
    id,
    value,
    'aria-label': name ?? label,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    placeholder,
    onChange: (event: { target: { value: string } }) => onChange?.(event.target.value),
    // The form page checks all fields on any click that reaches its body. Stopping the click here
    // lets a user tap into a field without setting off that check.
    onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
  };
  return (
    <div className="consultation-form__field">
      {label ? (
        <label className="consultation-form__label" htmlFor={id}>
          {label}
        </label>
      ) : null}
      {kind === 'message' ? (
        <textarea
          className="consultation-form__input consultation-form__input--message"
          rows={10}
          {...common}
        />
      ) : (
        <input
          className="consultation-form__input"
          type={kind === 'email' ? 'email' : 'text'}
          autoComplete={kind === 'email' ? 'email' : 'off'}
          inputMode={kind === 'email' ? 'email' : 'text'}
          {...common}
        />
      )}
      <FieldError id={errorId} error={error} />
    </div>
  );
}

/**
 * Renders nothing for an undefined or empty error. The id must equal the control's
 * aria-describedby, and role="alert" has screen readers announce the text as it appears.
 */
export function FieldError({ id, error }: { id?: string; error: string | undefined }) {
  return error ? (
    <p id={id} className="consultation-form__error" role="alert">
      {error}
    </p>
  ) : null;
}
