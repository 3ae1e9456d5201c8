import { useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

const isSourceAddress = (url: string, props: WebViewProps) => {
  if ('uri' in props.source) return url === props.source.uri;
  return url === 'about:blank' || url.startsWith('data:') || url === props.source.baseUrl;
};

/**
 * The phone's web view. An HTML text loads itself once and nothing besides: no frame inside
 * it (where the platform asks; the page's own policy covers the rest) and no preview of a
 * link. A page address keeps its embedded frames.
 */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = false, domStorageEnabled = false, linkNavigation = true } = props;
  const html = !('uri' in source);
  const loadedOnce = useRef(false);

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return !html;
    if (!loadedOnce.current && isSourceAddress(request.url, props)) return true;
    if (!linkNavigation) return false;
    return props.shouldStartLoad ? props.shouldStartLoad(request.url) : true;
  };

  return (
    <NativeWebView
      testID={props.testID}
      style={props.style}
      source={'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      {...(html ? { allowsLinkPreview: false } : {})}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={() => props.onLoadStart?.()}
      onLoad={() => {
        loadedOnce.current = true;
        props.onLoadEnd?.();
      }}
    />
  );
}
