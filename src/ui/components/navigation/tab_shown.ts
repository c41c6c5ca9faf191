// Whether the tab a screen is drawn in is the one shown: the home layout keeps all its tabs mounted,
// so a tab's screen cannot tell from its route alone. Outside the layout a screen is always shown.
import { createContext, useContext } from 'react';

export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
