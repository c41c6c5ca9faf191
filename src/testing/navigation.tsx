// Renders a page as the first route of a navigator, without animations.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';

/**
 * Adds the navigator to the usual render result, so a test can drive the navigation and query the
 * page through one object.
 */
export interface NavigatorRender extends RenderResult {
  navigator: Navigator;
}

export function renderWithNavigator(
  home: ReactNode,
  options: { backButtons?: boolean; wrapper?: (children: ReactNode) => ReactNode } = {},
): NavigatorRender {
  // Created anew for each render, so routes pushed in one test do not reach the next.
  const navigator = new Navigator();
  const view = (
    <NavigatorView
      home={home}
      navigator={navigator}
      animated={false}
      backButtons={options.backButtons ?? false}
    />
  );
  // The wrapper surrounds the whole navigator view, not just `home`, so a context it provides also
  // covers what the view itself renders.
  const result = render(options.wrapper ? options.wrapper(view) : view);
  return { ...result, navigator };
}
