/*
 * Renders one labelled input for the profile forms and passes the remaining input attributes
 * straight on.
 */
import type { InputHTMLAttributes } from 'react';
import './profile_form.css';

export interface ProfileFieldProps extends InputHTMLAttributes<HTMLInputElement> {
  label: string;
  error?: string;
  testId?: string;
}

/** A labelled text field of the profile forms, with its check's message below it. */
export function ProfileField({ label, error, testId, ...input }: ProfileFieldProps) {
  // The remaining attributes are spread last, so a className from the caller replaces
  // profile-form__input. An empty error counts as none.
  return (
    <label className="profile-form__field">
      <span className="profile-form__label">{label}</span>
      <input
        className="profile-form__input"
        data-testid={testId}
        aria-invalid={error ? true : undefined}
        {...input}
      />
      {error && (
        <p className="profile-form__error" role="alert">
          {error}
        </p>
      )}
    </label>
  );
}
