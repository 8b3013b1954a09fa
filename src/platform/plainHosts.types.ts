import type { ElementType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** Only text: a plain text has no nested texts, presses or layout callbacks of its own. */
  children: string | number;
  testID?: string;
}

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface PlainHostsService {
  /** A line of text that draws just as `Text` does, for the many labels of the dashboard. */
  PlainText: ElementType<PlainTextProps>;
  /** A box that draws just as `View` does, for layout only: no presses, layout callbacks or refs. */
  PlainView: ElementType<PlainViewProps>;
}
