import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface GestureRootService {
  /** The root that touch gestures of the native navigation need. */
  GestureRoot(props: GestureRootProps): ReactNode;
}
