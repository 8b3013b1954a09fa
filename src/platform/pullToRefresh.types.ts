import type { ReactElement } from 'react';

export interface PullToRefreshProps {
  /** A refresh runs: the control keeps its spinner out. */
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
}

export interface PullToRefreshService {
  /** The pull-to-refresh control of a scroll view, where the platform has that gesture. */
  pullToRefresh(props: PullToRefreshProps): ReactElement | undefined;
}
