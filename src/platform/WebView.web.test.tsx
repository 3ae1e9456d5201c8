/*
 * Checks which sandbox tokens the iframe gets for each mix of source and settings. The table
 * renders the component and looks the iframe up in the output, while the last test calls the token
 * function directly. The table compares whole strings, so the order of the tokens counts too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WebView } from './WebView.web';
import { webViewSandbox } from './webViewSandbox';

type Rendered = ReturnType<typeof screen.toJSON>;
/**
 * Searches depth first and returns the first iframe. A text child has neither a type nor children,
 * so its branch ends with undefined.
 */
const iframeOf = (node: Rendered): ReactTestRendererJSON | undefined => {
  if (!node || Array.isArray(node)) return undefined;
  if (node.type === 'iframe') return node;
  return (node.children ?? []).map((child) => iframeOf(child as Rendered)).find(Boolean);
};

describe('the browser web view', () => {
  it.each([
    // Server markup submits nothing and opens nothing; without scripts the app reaches in for its links.
    ['an HTML text, defaults', { source: { html: '<p>form</p>' } }, 'allow-same-origin'],
    [
      'an HTML text with scripts',
      { source: { html: '<p>form</p>' }, javaScriptEnabled: true, domStorageEnabled: true },
      'allow-scripts',
    ],
    // A site of its own host (the live chat) keeps its forms and windows.
    [
      'a page address with scripts and storage',
      { source: { uri: 'https://chat.example.org/' }, javaScriptEnabled: true, domStorageEnabled: true },
      'allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin allow-scripts',
    ],
    [
      'a page address, defaults',
      { source: { uri: 'https://chat.example.org/' } },
      'allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ] as const)('%s', (_, props, sandbox) => {
    render(<WebView {...props} />);
    expect(iframeOf(screen.toJSON())?.props.sandbox).toBe(sandbox);
  });

  // With both tokens, scripts in the text would run with the app's origin and could reach into its
  // page, so asking for storage must not add the second one.
  it.each([true, false])('never gives an HTML text with scripts the app origin (storage %s)', (domStorageEnabled) => {
    const tokens = webViewSandbox({ html: true, javaScriptEnabled: true, domStorageEnabled }).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
  });
});
