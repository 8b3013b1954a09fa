import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

/** A field the page can bring into view: its frame, and its input to focus, if it has one. */
export interface FieldAnchor {
  frame?: View | null;
  input?: TextInput | null;
}

export const FieldAnchors = createContext<Map<string, FieldAnchor> | null>(null);

/** Refs that let the form page find the field named `name` again (none without a name). */
export function useFieldAnchor(name: string | undefined) {
  const anchors = useContext(FieldAnchors);
  const entry = (): FieldAnchor | undefined => {
    if (!anchors || name === undefined) return undefined;
    const anchor = anchors.get(name) ?? {};
    anchors.set(name, anchor);
    return anchor;
  };
  return {
    frameRef: (node: View | null) => {
      const anchor = entry();
      if (anchor) anchor.frame = node;
    },
    inputRef: (node: TextInput | null) => {
      const anchor = entry();
      if (anchor) anchor.input = node;
    },
  };
}

/** A part of a form that is no text field (the location line) but can be brought into view. */
export function AnchoredView({
  name,
  style,
  children,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { frameRef } = useFieldAnchor(name);
  return (
    <View ref={frameRef} style={style}>
      {children}
    </View>
  );
}
