import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Off unless turned on. */
  javaScriptEnabled?: boolean;
  /** Off unless turned on. */
  domStorageEnabled?: boolean;
  /** When false, a link in the page leads nowhere. */
  linkNavigation?: boolean;
  /**
   * Asked before the page moves to another address (links, redirects); false keeps the
   * page where it is. Not asked for the source itself.
   */
  shouldStartLoad?: (url: string) => boolean;
  onLoadStart?: () => void;
  /** A page load that finished successfully. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
