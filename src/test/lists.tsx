import { fireEvent, screen } from '@testing-library/react-native';

import { network, type RecordedRequest } from './fakeNetwork';
import { settle } from './interact';

// Kept here too for the list tests that import them from this module.
export { settle, snackbarText, useFakeTimersPerTest as useListTimers } from './interact';

/** A page of rows as a list operation answers it. */
export const pageReply = (result: unknown) => ({ json: { success: true, result } });

/** The query string of a request, after the "?". */
export const queryOf = (request: RecordedRequest | undefined) => request?.url.split('?')[1];

/** The value of one query key, decoded. */
export function queryValue(request: RecordedRequest | undefined, key: string): string | undefined {
  const pair = queryOf(request)
    ?.split('&')
    .find((p) => p.startsWith(`${key}=`));
  return pair === undefined ? undefined : decodeURIComponent(pair.slice(key.length + 1));
}

/**
 * Gives the list a phone-sized viewport so that it draws more than its first batch
 * (Jest measures no layout), then lets it render.
 */
export async function revealRows(): Promise<void> {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 100);
  await settle();
}

/** Replies that the test releases itself, for requests that must overlap. */
export function heldReplies(path: string) {
  const held: { url: string; release: (json: unknown) => void }[] = [];
  const fetch = global.fetch;
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    if (!String(input).split('?')[0].endsWith(path)) return fetch(input, init);
    network.requests.push({ method: 'GET', url: String(input), headers: [], body: undefined });
    return new Promise<Response>((resolve) => {
      held.push({
        url: String(input),
        release: (json) => resolve({ status: 200, ok: true, text: async () => JSON.stringify(json) } as Response),
      });
    });
  }) as typeof global.fetch;
  return held;
}
