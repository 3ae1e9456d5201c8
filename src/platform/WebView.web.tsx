import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

/**
 * An iframe. Scripts and storage map onto its sandbox. Links can be watched only in a
 * page of the app's own origin (an HTML text is one); a page from another origin keeps
 * its navigation to itself, as the browser wants.
 */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = true, domStorageEnabled = true, textZoom } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const sourceKey = 'uri' in source ? source.uri : source.html;
  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [sourceKey]);

  const sandbox = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  // Same-origin access is what gives the page its storage (and us its links).
  if (domStorageEnabled || 'html' in source) sandbox.push('allow-same-origin');
  if (javaScriptEnabled) sandbox.push('allow-scripts');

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
        sandbox: sandbox.join(' '),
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
