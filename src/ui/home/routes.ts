// The home screen is the layout's first tab rather than a pushed page: the shell loads it from here.
import { askedOnce } from '@/platform/chunks';

/** Asked once: the layout's tab waits for the load that start-up began. */
export const loadHomeScreen = askedOnce(() => import('./home_screen'));
