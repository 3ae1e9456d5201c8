/*
 * Checks the live-chat tab through the props of the rendered web view: which page it loads, when
 * the spinner shows, and what happens to each address the page leads to. LiveChat itself passes
 * onLoadEnd and shouldStartLoad, while the tests call onLoad and onShouldStartLoadWithRequest, so
 * the platform wrapper between them is exercised too. Linking.openURL is mocked throughout the
 * address tests, so an address "opened outside" is just a recorded call.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../settings';
import { renderScreen } from '../test/render';

/**
 * Looked up afresh at each use, because a render can replace the props and an element kept from
 * before would hold old handlers.
 */
const webView = () => screen.getByTestId('live-chat-web-view');

async function openLiveChat() {
  renderScreen({ tab: 'LiveChatContainer' });
  await screen.findByTestId('live-chat-web-view');
}

it('loads the chat panel with scripts and storage, spinning until a load has finished', async () => {
  await openLiveChat();
  expect(webView().props).toMatchObject({
    source: { uri: settings.liveChatUrl },
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  expect(settings.liveChatUrl.endsWith('/webapi/ChatPanel.aspx')).toBe(true);
  expect(screen.getByTestId('live-chat-spinner')).toBeTruthy();
  act(() => webView().props.onLoad());
  expect(screen.queryByTestId('live-chat-spinner')).toBeNull();
  act(() => webView().props.onLoadStart());
  expect(screen.getByTestId('live-chat-spinner')).toBeTruthy();
});

it('a load that fails leaves the spinner', async () => {
  await openLiveChat();
  // The optional calls let the test hold for a web view without these handlers; what counts is
  // that a failed load never hides the spinner.
  act(() => webView().props.onError?.({ nativeEvent: { description: 'offline' } }));
  act(() => webView().props.onLoadEnd?.({ nativeEvent: {} }));
  expect(screen.getByTestId('live-chat-spinner')).toBeTruthy();
});

it('stays on the chat host and opens any other address outside the app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  await openLiveChat();
  const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  const chatOrigin = /^[a-z]+:\/\/[^/]+/.exec(settings.liveChatUrl)?.[0];
  expect(ask(settings.liveChatUrl)).toBe(true);
  expect(ask(`${chatOrigin}/webapi/ChatHistory.aspx?id=1`)).toBe(true);
  expect(open).not.toHaveBeenCalled();
  expect(ask('https://elsewhere.example.org/offer')).toBe(false);
  expect(ask('tel:+97715000000')).toBe(false);
  expect(open.mock.calls).toEqual([['https://elsewhere.example.org/offer'], ['tel:+97715000000']]);
});

describe('addresses the chat page leads to', () => {
  const chatOrigin = /^[a-z]+:\/\/[^/]+/.exec(settings.liveChatUrl)![0];
  const chatHost = chatOrigin.replace(/^[a-z]+:\/\//, '');

  async function ask(url: string, isTopFrame = true) {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn on a method that is already spied returns the same mock, with the calls of earlier
    // tests still on it.
    open.mockClear();
    await openLiveChat();
    const allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    return { allowed, opened: open.mock.calls.map(([address]) => address) };
  }

  it.each([
    ['https://elsewhere.example.org/offer'],
    ['http://elsewhere.example.org/offer'],
    ['tel:+97715000000'],
    ['mailto:help@example.com'],
    // The chat host's name is no part of another host's.
    [`${chatOrigin}.elsewhere.example.org/`],
    [`${chatOrigin}@elsewhere.example.org/`],
    [`https://elsewhere.example.org/?next=${chatOrigin}`],
  ])('%s opens outside the app', async (url) => {
    // Two rows begin with the chat origin and would pass a plain prefix test. They differ because
    // the origin is compared as a whole, up to the next slash.
    await expect(ask(url)).resolves.toEqual({ allowed: false, opened: [url] });
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file:///data/data/com.velnora/shared_prefs/store.xml'],
    ['upi://pay?pa=someone@bank&am=5000'],
    ['sms:34343?body=PAY%20STB1001%20500%201234'],
    ['data:text/html,<script>alert(1)</script>'],
    ['market://details?id=com.example'],
    ['https:elsewhere.example.org'],
    ['not a link'],
  ])('%s is dropped', async (url) => {
    // 'https:elsewhere.example.org' has a web scheme but no '//', so it yields no origin and
    // counts neither as a page nor as a call or mail.
    await expect(ask(url)).resolves.toEqual({ allowed: false, opened: [] });
  });

  it.each([
    ['another port', chatOrigin.replace(/(:\d+)?$/, ':1')],
    ['another scheme', chatOrigin.startsWith('https:') ? chatOrigin.replace('https:', 'http:') : `https://${chatHost}`],
  ])('the chat host on %s is another host', async (_, origin) => {
    // Guards the rows themselves: had the configured address already used port 1, the first row
    // would compare the chat host with itself.
    expect(origin).not.toBe(chatOrigin);
    await expect(ask(`${origin}/webapi/ChatPanel.aspx`)).resolves.toEqual({
      allowed: false,
      opened: [`${origin}/webapi/ChatPanel.aspx`],
    });
  });

  it('an embedded frame loads without going to the link opener', async () => {
    // staysOnChatHost would refuse this host, so the wrapper has to let embedded frames through
    // before asking it.
    await expect(ask('https://widgets.example.org/frame', false)).resolves.toEqual({ allowed: true, opened: [] });
  });

  it('keeps the page in one window', async () => {
    await openLiveChat();
    expect(webView().props.setSupportMultipleWindows).toBe(false);
  });
});
