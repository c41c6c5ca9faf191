// The home tab's screen, whose code a second start asks for beside the session's first request:
// apart from the home layout, so that the entry can ask before the rest of the client is in.
type HomeScreenModule = typeof import('@/ui/stores/home/home_screen');

let homeScreen: Promise<HomeScreenModule> | undefined;

/**
 * Asked once: the layout's tab waits for the load that start-up began (a second `import()` of a
 * chunk on its way waits a turn of the page's task queue of its own); after a failure it asks again.
 */
export function loadHomeScreen(): Promise<HomeScreenModule> {
  if (!homeScreen) {
    const loading = import('@/ui/stores/home/home_screen');
    homeScreen = loading;
    loading.catch(() => {
      if (homeScreen === loading) homeScreen = undefined;
    });
  }
  return homeScreen;
}

/**
 * Starts loading the tabs' code, for a start that will show the layout once its session is back; a
 * failure is left to the tab, which shows its retry.
 */
export function fetchHomeTabs(): void {
  loadHomeScreen().catch(() => undefined);
}
