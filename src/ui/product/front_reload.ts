// The general store front reloads its data (pull-to-refresh, back from the slot picker, a
// reconnection) by asking for its categories again; the catalogue's rows on it ask again with it.
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useRouteHandle } from '@/platform/navigation/route_context';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { StoreCategoryListLoadingState } from '@/core/bloc/store_category/list/state';

/** Runs `ask` on each reload of the front on top, unless the row's own request is still running. */
export function useOnFrontReload(ask: () => void, running: () => boolean): void {
  const categories = useBloc(StoreCategoryListBloc);
  const route = useRouteHandle();
  useBlocListener(categories, (next) => {
    if (next instanceof StoreCategoryListLoadingState && route.isCurrent() && !running()) ask();
  });
}
