import { useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

const isSourceAddress = (url: string, props: WebViewProps) => {
  if ('uri' in props.source) return url === props.source.uri;
  return url === 'about:blank' || url.startsWith('data:') || url === props.source.baseUrl;
};

/** The phone's web view. */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = false, domStorageEnabled = false, linkNavigation = true, textZoom } = props;
  const loadedOnce = useRef(false);

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return true;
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
      textZoom={textZoom}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={() => props.onLoadStart?.()}
      onLoad={() => {
        loadedOnce.current = true;
        props.onLoadEnd?.();
      }}
    />
  );
}
