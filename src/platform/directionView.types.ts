import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DirectionViewProps {
  /** The direction that start and end mean, and rows run in, for everything inside. */
  direction: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface DirectionViewService {
  /** A box whose contents are laid out in the given direction, start and end styles included. */
  DirectionView(props: DirectionViewProps): ReactNode;
}
