import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { settings } from '../config/settings';
import { openUrl } from './browser';
import type { PageViewProps } from './webView.types';

export type { PageViewProps } from './webView.types';

const HTTPS = /^https:\/\//i;

/**
 * Runs a page of our own in a web view. The view stays on that page: any navigation it attempts is
 * refused, and an https link (such as the map attribution) opens in the system browser instead.
 * The user agent names the app, as tile servers ask.
 */
export function PageView({ html, baseUrl, onMessage, title, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      originWhitelist={['*']}
      source={{ html, baseUrl }}
      applicationNameForUserAgent={`Kelvara/${settings.appVersion}`}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === baseUrl || request.url === 'about:blank') return true;
        if (HTTPS.test(request.url)) void openUrl(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
    />
  );
}
