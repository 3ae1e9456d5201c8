import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { WebView } from './WebView.web';
import { webViewSandbox } from './webViewSandbox';

type Rendered = ReturnType<typeof screen.toJSON>;
const iframeOf = (node: Rendered): ReactTestRendererJSON | undefined => {
  if (!node || Array.isArray(node)) return undefined;
  if (node.type === 'iframe') return node;
  return (node.children ?? []).map((child) => iframeOf(child as Rendered)).find(Boolean);
};

describe('the browser web view', () => {
  it.each([
    ['an HTML text, defaults', { source: { html: '<p>form</p>' } }, 'allow-same-origin', 'allow-scripts'],
    [
      'an HTML text with scripts',
      { source: { html: '<p>form</p>' }, javaScriptEnabled: true, domStorageEnabled: true },
      'allow-scripts',
      'allow-same-origin',
    ],
    [
      'a page address with scripts and storage',
      { source: { uri: 'https://chat.example.org/' }, javaScriptEnabled: true, domStorageEnabled: true },
      'allow-same-origin allow-scripts',
      null,
    ],
    ['a page address, defaults', { source: { uri: 'https://chat.example.org/' } }, '', 'allow-scripts'],
  ] as const)('%s', (_, props, present, absent) => {
    render(<WebView {...props} />);
    const sandbox = iframeOf(screen.toJSON())?.props.sandbox as string;
    for (const token of present.split(' ').filter(Boolean)) expect(sandbox.split(' ')).toContain(token);
    if (absent) expect(sandbox.split(' ')).not.toContain(absent);
  });

  it.each([true, false])('never gives an HTML text with scripts the app origin (storage %s)', (domStorageEnabled) => {
    const tokens = webViewSandbox({ html: true, javaScriptEnabled: true, domStorageEnabled }).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
  });
});
