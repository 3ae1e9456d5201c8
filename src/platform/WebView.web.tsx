import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';
import { webViewSandbox } from './webViewSandbox';

export type { WebViewProps, WebViewSource } from './WebView.types';

/**
 * An iframe. Scripts and storage map onto its sandbox. Links can be watched only in a
 * page the app can reach into (an HTML text without scripts); a page from another origin,
 * or an HTML text that runs scripts, keeps its navigation to itself.
 */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = false, domStorageEnabled = false, textZoom } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const sourceKey = 'uri' in source ? source.uri : source.html;
  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [sourceKey]);

  const sandbox = webViewSandbox({ html: 'html' in source, javaScriptEnabled, domStorageEnabled });

  const onLoad = () => {
    const doc = readableDocument(frame.current);
    if (doc) {
      if (textZoom) doc.documentElement.style.fontSize = `${textZoom}%`;
      doc.addEventListener('click', (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link) return;
        const { linkNavigation: follow = true, shouldStartLoad } = latest.current;
        if (!follow || (shouldStartLoad && !shouldStartLoad(link.href))) event.preventDefault();
      });
      frame.current?.contentWindow?.addEventListener('beforeunload', () => latest.current.onLoadStart?.());
    }
    latest.current.onLoadEnd?.();
  };

  const content = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        ...content,
        sandbox,
        onLoad,
        title: 'web view',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

function readableDocument(element: HTMLIFrameElement | null): Document | null {
  try {
    return element?.contentDocument ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
