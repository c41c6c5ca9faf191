// The four-cell code field of the e-mail verification: one input over four cells, so that typing,
// pasting and deleting behave as in any text field.
import { useState } from 'react';
import './pin_code_field.css';

export interface PinCodeFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The accessible name. */
  label: string;
  length?: number;
  /** Enter in the field, as the form's button. */
  onEnter?: () => void;
}

export function PinCodeField({ value, onChange, label, length = 4, onEnter }: PinCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length }, (_, index) => value[index] ?? '');
  const active = Math.min(value.length, length - 1);
  return (
    <div className="pin-code">
      <div className="pin-code__cells" aria-hidden="true">
        {cells.map((character, index) => (
          <span
            key={index}
            className={[
              'pin-code__cell',
              character ? 'pin-code__cell--filled' : '',
              focused && index === active ? 'pin-code__cell--active' : '',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {character}
          </span>
        ))}
      </div>
      <input
        className="pin-code__input"
        aria-label={label}
        inputMode="numeric"
        // The system's one-time-code autofill is not offered.
        autoComplete="off"
        maxLength={length}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(event.target.value.slice(0, length))}
        enterKeyHint={onEnter ? 'go' : undefined}
        onKeyDown={(event) => {
          if (!onEnter || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onEnter();
        }}
      />
    </div>
  );
}
