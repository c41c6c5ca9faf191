// The text field of the sign-in screens: a label, optional leading and trailing icons, an error
// and a help line below. Errors come from the form's check or from the server.
import { useId, type ReactNode } from 'react';
import './auth_text_field.css';

export type AuthTextFieldKind = 'email' | 'name' | 'text' | 'password';

export interface AuthTextFieldProps {
  /** The translated label; also the field's accessible name. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  kind: AuthTextFieldKind;
  /** Password fields: hide the text. */
  obscure?: boolean;
  /** outlined: a box; underline: the theme's underline; rounded: a grey box with radius 10. */
  look: 'outlined' | 'underline' | 'rounded';
  leading?: ReactNode;
  trailing?: ReactNode;
  error?: string;
  helper?: string;
  /** The browser's autofill hint ("email", "current-password", "new-password", …). */
  autoComplete?: string;
  /** Shown when the label is not to be drawn (the label is then only the accessible name). */
  hideLabel?: boolean;
  testId?: string;
  /** Enter in the field: the form's last field sends the form; without it Enter moves to the next field. */
  onEnter?: () => void;
}

/** The next text field of the same form (or of the page), for Enter in one that does not send. */
function focusNextField(from: HTMLInputElement): void {
  const scope = from.closest('form, .auth-form') ?? from.ownerDocument.body;
  const fields = Array.from(
    scope.querySelectorAll<HTMLInputElement>('input.auth-field__input:not(:disabled)'),
  );
  fields[fields.indexOf(from) + 1]?.focus();
}

export function AuthTextField({
  label,
  value,
  onChange,
  kind,
  obscure = false,
  look,
  leading,
  trailing,
  error,
  helper,
  autoComplete,
  hideLabel = false,
  testId,
  onEnter,
}: AuthTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const helperId = `${id}-helper`;
  const described = [error ? errorId : undefined, helper ? helperId : undefined].filter(Boolean).join(' ');
  // E-mail fields are text fields with the e-mail keyboard: an "email" input would trim what was
  // typed by itself, and the screens decide that.
  const type = kind === 'password' && obscure ? 'password' : 'text';
  return (
    <div className={`auth-field auth-field--${look}${error ? ' auth-field--error' : ''}`}>
      {!hideLabel && (
        <label className="auth-field__label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className="auth-field__box">
        {leading && <span className="auth-field__leading">{leading}</span>}
        <input
          id={id}
          className="auth-field__input"
          data-testid={testId}
          aria-label={hideLabel ? label : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={described || undefined}
          type={type}
          inputMode={kind === 'email' ? 'email' : 'text'}
          autoComplete={autoComplete ?? 'off'}
          autoCapitalize={kind === 'name' ? 'words' : 'none'}
          autoCorrect="off"
          spellCheck={false}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          enterKeyHint={onEnter ? 'go' : 'next'}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            if (onEnter) onEnter();
            else focusNextField(event.currentTarget);
          }}
        />
        {trailing && <span className="auth-field__trailing">{trailing}</span>}
      </div>
      {error && (
        <p className="auth-field__error" id={errorId}>
          {error}
        </p>
      )}
      {helper && (
        <p className="auth-field__helper" id={helperId}>
          {helper}
        </p>
      )}
    </div>
  );
}
