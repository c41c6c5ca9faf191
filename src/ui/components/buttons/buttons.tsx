// The three wide buttons. Each is an elevated button as wide as the screen, in the elevated-button
// theme (flat, label 20 point, weight 700); without `onPressed` it is disabled.
import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '@/theme/use_screen_size';
import { Colors, cssColor, labelColorOn, withOpacity, type Color } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import './buttons.css';

export interface ElevatedButtonProps {
  onPressed?: () => void;
  radius: number;
  background: Color;
  foreground: Color;
  style?: CSSProperties;
  className?: string;
  /** The accessible name when the content is not plain text. */
  label?: string;
  children?: ReactNode;
}

/** The elevated-button frame the wide buttons share: disabled at 30 % of its background. */
export function ElevatedButton({
  onPressed,
  radius,
  background,
  foreground,
  style,
  className,
  label,
  children,
}: ElevatedButtonProps) {
  const theme = ThemeProvider.elevatedButtonTheme;
  const padding = theme.padding!;
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={['elevated-button', className].filter(Boolean).join(' ')}
      disabled={!enabled}
      aria-label={label}
      onClick={onPressed}
      style={{
        borderRadius: radius,
        background: cssColor(enabled ? background : withOpacity(background, 30)),
        color: cssColor(labelColorOn(background, foreground)),
        fontSize: theme.textStyle.fontSize,
        fontWeight: theme.textStyle.fontWeight,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

export interface PrimaryButtonProps {
  onPressed?: () => void;
  text: string;
  radius: number;
  /** Absent: dark blue. */
  color?: Color;
  /** Absent: the theme's white. */
  textColor?: Color;
}

export function PrimaryButton({ onPressed, text, radius, color, textColor }: PrimaryButtonProps) {
  return (
    <ElevatedButton
      onPressed={onPressed}
      radius={radius}
      background={color ?? Colors.darkBlue}
      foreground={textColor ?? ThemeProvider.elevatedButtonTheme.textStyle.color!}
    >
      {text}
    </ElevatedButton>
  );
}

/** Radius 14 and a white label always; a bottom margin of 10 on screens taller than 800. */
export function SuccessButton({ onPressed, text, color }: PrimaryButtonProps) {
  const { height } = useScreenSize();
  return (
    <ElevatedButton
      onPressed={onPressed}
      radius={14}
      background={color ?? Colors.brandGreen}
      foreground={Colors.white}
      style={{ marginBottom: height > 800 ? 10 : 0 }}
    >
      {text}
    </ElevatedButton>
  );
}

export interface SecondaryButtonProps {
  onPressed?: () => void;
  text: string;
  /** Absent: light blue-grey. */
  color?: Color;
}

/** Radius 8; the label is dark blue while the button reacts, grey when it does not. */
export function SecondaryButton({ onPressed, text, color }: SecondaryButtonProps) {
  return (
    <ElevatedButton
      onPressed={onPressed}
      radius={8}
      background={color ?? Colors.lightBlueGrey}
      foreground={onPressed ? Colors.darkBlue : Colors.grey}
    >
      {text}
    </ElevatedButton>
  );
}
