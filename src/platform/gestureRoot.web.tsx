import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

/**
 * The browser delivers pointer events itself and no screen uses the gesture library there, so the
 * web build leaves that library out of its bundle.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View style={props.style}>{props.children}</View>;
}
