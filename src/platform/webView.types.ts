import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page as HTML text; it may load resources from any origin. */
  html: string;
  /** The https address the page runs under, so its requests carry the app's own referrer. */
  baseUrl: string;
  /** Every text message the page posts. */
  onMessage: (text: string) => void;
  /** Accessible name of the embedded page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** Runs a page of our own, kept on that page, and passes on the messages it posts. */
  PageView(props: PageViewProps): ReactNode;
}
