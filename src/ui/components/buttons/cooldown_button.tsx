// A button that runs its action one second after a press and then stays disabled, with a spinner,
// until the third tick of its one-second ticker: between two and three seconds after the press.
import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { Colors, cssColor, withOpacity } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { useBaseScreen } from '../request/base_screen_network_change';
import { iconUrl } from '../icons/icons';
import { LoadingIndicator } from '../request/loading_indicator';
import { SvgIcon } from '../icons/svg_icon';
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
  /** The accessible name where it is not the text. */
  label?: string;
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

/**
 * The scale at which `content` fits the inner width of `frame`, at most 1: a long label (or the
 * spinner beside it) shrinks the whole row instead of being cut.
 */
function useScaleDownToFit(frame: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const outer = frame.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const padding = getComputedStyle(outer);
      const room =
        outer.clientWidth - (parseFloat(padding.paddingLeft) || 0) - (parseFloat(padding.paddingRight) || 0);
      const natural = inner.scrollWidth;
      const scale = room > 0 && natural > room ? room / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    // The observer's first report comes with the frame's own layout, before its paint; measured
    // here, the whole screen that opens would be laid out once more within the tap.
    if (typeof ResizeObserver === 'undefined') return fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [frame, content]);
}

export const tickMilliseconds = 1000;
export const actionDelayMilliseconds = 1000;

export function CooldownButton({
  onPressed,
  text,
  isSecondary,
  isDisabled,
  icon,
  label: accessibleName,
}: CooldownButtonProps) {
  const [{ ready }, dispatch] = useReducer(reduce, { ready: true, counter: 5 });
  const frame = useRef<HTMLButtonElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useScaleDownToFit(frame, content);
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
      ref={frame}
      type="button"
      className="cooldown-button"
      aria-label={accessibleName ?? text}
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
      <span ref={content} className="cooldown-button__content" aria-hidden="true">
        {/* In the label's colour: the icon files are drawn dark and would vanish on dark blue. */}
        {iconName && (
          <SvgIcon src={iconUrl(iconName)} width={24} color={label} className="cooldown-button__icon" />
        )}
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
