import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pullToRefresh.types';

export function pullToRefresh(props: PullToRefreshProps) {
  return (
    <RefreshControl
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      tintColor={props.tintColor}
      colors={[props.tintColor]}
    />
  );
}
