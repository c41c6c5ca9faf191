// The home tab's screen, whose code a second start asks for beside the session's first request:
// apart from the home layout, so that the entry can ask before the rest of the client is in.
import { askedOnce } from '@/platform/chunks';

/** Asked once: the layout's tab waits for the load that start-up began. */
export const loadHomeScreen = askedOnce(() => import('@/ui/stores/home/home_screen'));

/**
 * Starts loading the tabs' code, for a start that will show the layout once its session is back; a
 * failure is left to the tab, which shows its retry.
 */
export function fetchHomeTabs(): void {
  loadHomeScreen().catch(() => undefined);
}
