// A button that runs its action one second after a press and then stays disabled, with a spinner,
// until the third tick of its one-second ticker: between two and three seconds after the press.
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Colors, cssColor, withOpacity } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { useBaseScreen } from './base_screen_network_change';
import { iconUrl } from './icons';
import { LoadingIndicator } from './loading_indicator';
import { SvgIcon } from './svg_icon';
import './cooldown_button.css';

export interface CooldownButtonProps {
  onPressed: () => void;
  text: string;
  /** The light look: grey at 10 % with a dark blue label, instead of dark blue with a white one. */
  isSecondary: boolean;
  /** Shown disabled and never reacting, whatever its own state. */
  isDisabled: boolean;
  /** The asset path of an icon before the label ("assets/icons/location.svg"). */
  icon?: string;
}

interface Cooldown {
  ready: boolean;
  counter: number;
}

type Action = 'tick' | 'press';

function reduce(state: Cooldown, action: Action): Cooldown {
  if (action === 'press') return { ready: false, counter: 2 };
  // Every tick renders again, whether or not anything changed.
  return state.counter !== 0 ? { ...state, counter: state.counter - 1 } : { ...state, ready: true };
}

export const tickMilliseconds = 1000;
export const actionDelayMilliseconds = 1000;

export function CooldownButton({ onPressed, text, isSecondary, isDisabled, icon }: CooldownButtonProps) {
  const [{ ready }, dispatch] = useReducer(reduce, { ready: true, counter: 5 });
  const action = useRef(onPressed);
  useLayoutEffect(() => {
    action.current = onPressed;
  });

  // The ticker starts before the connection handling and stops before it.
  useEffect(() => {
    const ticker = setInterval(() => dispatch('tick'), tickMilliseconds);
    return () => clearInterval(ticker);
  }, []);
  useBaseScreen();

  const reacts = ready && !isDisabled;
  const onClick = () => {
    if (!reacts) return;
    dispatch('press');
    // Like any action the caller handed over, it runs even if the button has gone meanwhile.
    setTimeout(() => action.current(), actionDelayMilliseconds);
  };

  const background = isSecondary
    ? withOpacity(Colors.grey, reacts ? 10 : 20)
    : reacts
      ? Colors.darkBlue
      : withOpacity(Colors.darkBlue, 30);
  const label = isSecondary ? Colors.darkBlue : Colors.white;
  const theme = ThemeProvider.elevatedButtonTheme;
  const padding = theme.padding!;
  const iconName = icon ? /([^/]+)\.svg$/.exec(icon)?.[1] : undefined;

  return (
    <button
      type="button"
      className="cooldown-button"
      aria-label={text}
      aria-busy={!ready || undefined}
      disabled={!reacts}
      onClick={onClick}
      style={{
        background: cssColor(background),
        color: cssColor(label),
        borderRadius: theme.radius,
        fontSize: theme.textStyle.fontSize,
        fontWeight: theme.textStyle.fontWeight,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <span className="cooldown-button__content" aria-hidden="true">
        {iconName && <SvgIcon src={iconUrl(iconName)} width={24} className="cooldown-button__icon" />}
        {!ready && (
          <span className="cooldown-button__spinner">
            <LoadingIndicator
              color={isSecondary ? withOpacity(Colors.darkBlue, 50) : Colors.darkBlue}
              width={25}
              height={25}
            />
          </span>
        )}
        <span className="cooldown-button__label">{text}</span>
      </span>
    </button>
  );
}
