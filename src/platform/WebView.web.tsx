import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';
import { webViewSandbox } from './webViewSandbox';

export type { WebViewProps, WebViewSource } from './WebView.types';

const XLINK = 'http://www.w3.org/1999/xlink';

/** The address a link of any kind leads to (an HTML link or area, an SVG link), or null. */
function linkAddress(target: EventTarget | null): string | null {
  const link = (target as Element | null)?.closest?.('a, area');
  if (!link) return null;
  const raw = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
  if (raw === null) return null;
  try {
    return new URL(raw, link.baseURI).href;
  } catch {
    return null;
  }
}

/**
 * An iframe. Scripts and storage map onto its sandbox. Links can be watched only in a
 * page the app can reach into (an HTML text without scripts); a page from another origin,
 * or an HTML text that runs scripts, keeps its navigation to itself.
 */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = false, domStorageEnabled = false } = props;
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
      // A middle click opens a link through auxclick, not click.
      const guard = (event: MouseEvent) => {
        const address = linkAddress(event.target);
        if (address === null) return;
        const { linkNavigation: follow = true, shouldStartLoad } = latest.current;
        if (!follow || (shouldStartLoad && !shouldStartLoad(address))) event.preventDefault();
      };
      doc.addEventListener('click', guard, true);
      doc.addEventListener('auxclick', guard, true);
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
