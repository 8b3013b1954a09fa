import type { ElementType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  /** Only text: a plain text has no nested texts, presses or layout callbacks of its own. */
  children: string | number;
  testID?: string;
}

export interface PlainTextService {
  /** A line of text that draws just as `Text` does, for the many labels of the dashboard. */
  PlainText: ElementType<PlainTextProps>;
}
