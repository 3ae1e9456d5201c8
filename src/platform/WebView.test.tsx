/*
 * Checks the phone web view by reading the props it hands to the native view and calling the
 * handlers among them directly. The answer to a load request depends on the frame that asks, on
 * whether the source is a page address or an HTML text, and on whether onLoad has run. Tests that
 * need the state after the first load therefore call onLoad themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './WebView';

const nativeView = () => screen.getByTestId('web-view');

describe('the phone web view', () => {
  it('runs no script and keeps no storage unless the caller turns them on', () => {
    render(<WebView testID="web-view" source={{ html: '<p>form</p>' }} />);
    expect(nativeView().props).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false });
  });

  it('loads its own source, then asks before any other top-frame address and lets embedded frames be', () => {
    const shouldStartLoad = jest.fn(() => false);
    render(
      <WebView
        testID="web-view"
        source={{ uri: 'https://chat.example.org/panel' }}
        shouldStartLoad={shouldStartLoad}
      />,
    );
    const ask = (url: string, isTopFrame = true) =>
      nativeView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(ask('https://chat.example.org/panel')).toBe(true);
    expect(ask('https://ads.example.org/frame', false)).toBe(true);
    expect(shouldStartLoad).not.toHaveBeenCalled();
    // onLoad has not run yet, but this address differs from the source's own, so the caller is
    // asked and its false is passed on.
    expect(ask('https://elsewhere.example.org/')).toBe(false);
    expect(shouldStartLoad).toHaveBeenCalledWith('https://elsewhere.example.org/');
  });

  describe('an HTML text', () => {
    const ask = (url: string, isTopFrame: boolean) =>
      nativeView().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean;

    beforeEach(() => {
      render(<WebView testID="web-view" source={{ html: '<iframe src="https://x.example.org/"></iframe>' }} />);
    });

    it('opens no second window and previews no link', () => {
      expect(nativeView().props).toMatchObject({ setSupportMultipleWindows: false, allowsLinkPreview: false });
    });

    // The frame is checked before the address: about:blank is the text's own address in the top
    // frame, yet the same address is refused in a frame inside it.
    it.each([
      ['its own text', 'about:blank', true, true],
      ['a frame inside it', 'https://x.example.org/', false, false],
      ['a frame inside it, blank', 'about:blank', false, false],
    ])('before it has loaded, lets %s load: %s', (_case, url, isTopFrame, allowed) => {
      expect(ask(url, isTopFrame)).toBe(allowed);
    });

    it('after it has loaded, lets no frame inside it load', () => {
      nativeView().props.onLoad();
      expect(ask('https://x.example.org/', false)).toBe(false);
    });
  });

  it('with link navigation off, follows no link', () => {
    const shouldStartLoad = jest.fn(() => true);
    render(
      <WebView
        testID="web-view"
        source={{ html: '<a href="x">x</a>' }}
        linkNavigation={false}
        shouldStartLoad={shouldStartLoad}
      />,
    );
    // Ends the exemption for the source's own address, so the refusal below comes from the link
    // setting.
    nativeView().props.onLoad();
    expect(nativeView().props.onShouldStartLoadWithRequest({ url: 'https://x.example.org/', isTopFrame: true })).toBe(
      false,
    );
    // The callback would have answered true; the link setting decides before it is reached.
    expect(shouldStartLoad).not.toHaveBeenCalled();
  });
});
