// The home screen is the layout's first tab rather than a pushed page: the shell loads it from here,
// once the layout has painted (ui/shell/home_tab_code.ts), so it makes the part itself.
import { askedOnce } from '@/platform/chunks';

/**
 * The home tab's screen module, which the build puts with the other tabs' code (vite.config.ts).
 * Asked once: the layout's tab waits for the load that start-up began.
 */
export const loadTabScreen = askedOnce(() => import('./home_screen'));
