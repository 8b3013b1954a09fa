import { View } from 'react-native';

import type { DirectionViewProps } from './directionView.types';

/** The layout engine takes start, end and the order of a row from the box's direction. */
export function DirectionView({ direction, style, children }: DirectionViewProps) {
  return <View style={[style, { direction }]}>{children}</View>;
}
