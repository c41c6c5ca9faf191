// Installs the theme: the font, the palette and Ionic's variables, the component styles, and the
// scroll behaviour without overscroll effects around the whole screen tree.
import type { ReactNode } from 'react';
import './fonts.css';
import './variables.css';
import './theme.css';

/** No scrolling list below glows or stretches at its ends. */
export function NoScrollEffectBehavior({ children }: { children?: ReactNode }) {
  return <div className="no-scroll-effect">{children}</div>;
}

/** The root's theme: put it inside `IonApp`, around the navigator. */
export function AppTheme({ children }: { children?: ReactNode }) {
  return <NoScrollEffectBehavior>{children}</NoScrollEffectBehavior>;
}
