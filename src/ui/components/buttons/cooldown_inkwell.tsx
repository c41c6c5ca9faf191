// A tap area that runs its action at once and then ignores taps for `cooldown`, with a small
// spinner over its content meanwhile.
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '../request/loading_indicator';
import './cooldown_inkwell.css';

export interface CooldownInkWellProps {
  children: ReactNode;
  onTap: () => void;
  /** How long taps are ignored after one was taken, in milliseconds. */
  cooldown: number;
  /** The accessible name, when the content does not give one. */
  label?: string;
  className?: string;
}

export function CooldownInkWell({ children, onTap, cooldown, label, className }: CooldownInkWellProps) {
  const [cooling, setCooling] = useState(false);
  // Two taps within one frame both see the old render; the ref does not.
  const coolingNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    if (coolingNow.current) return;
    onTap();
    coolingNow.current = true;
    setCooling(true);
    timer.current = setTimeout(() => {
      coolingNow.current = false;
      setCooling(false);
    }, cooldown);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={cooling || undefined}
      className={['cooldown-inkwell', className].filter(Boolean).join(' ')}
      onClick={cooling ? undefined : tap}
      onKeyDown={cooling ? undefined : onKeyDown}
    >
      {children}
      {cooling && (
        <span className="cooldown-inkwell__spinner">
          <LoadingIndicator color={Colors.brandGreen} width={20} height={20} strokeWidth={2} />
        </span>
      )}
    </div>
  );
}
