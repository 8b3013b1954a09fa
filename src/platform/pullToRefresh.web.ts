import type { PullToRefreshProps } from './pullToRefresh.types';

/**
 * A browser has no pull gesture for a page's inner scroll view, and react-native-web's stand-in
 * would only wrap the view in another box; the page offers its Retry buttons instead.
 */
export function pullToRefresh(_props: PullToRefreshProps): undefined {
  return undefined;
}
