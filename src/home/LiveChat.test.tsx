import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../settings';
import { renderScreen } from '../test/render';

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
