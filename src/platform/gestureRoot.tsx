import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRoot.types';

/** The root that touch gestures of the native navigation need. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView style={props.style}>{props.children}</GestureHandlerRootView>;
}
