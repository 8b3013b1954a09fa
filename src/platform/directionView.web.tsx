import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './directionView.types';

/**
 * react-native-web turns start and end styles into left and right by the `dir` of the nearest
 * element that names one (left to right where none does), never by the document's direction, so
 * the box names its own. React Native's types know no `dir`, hence the widened props.
 */
export function DirectionView({ direction, style, children }: DirectionViewProps) {
  const props: ViewProps & { dir: 'ltr' | 'rtl' } = { dir: direction, style, children };
  return <View {...props} />;
}
