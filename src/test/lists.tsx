import { fireEvent, screen } from '@testing-library/react-native';

import { network, type RecordedRequest, type ScriptedReply } from './fakeNetwork';
import { settle } from './interact';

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
 * Gives the list `testID` a phone-sized viewport so that it draws more than its first batch
 * (Jest measures no layout), then lets it render.
 */
export async function revealRows(testID: string | RegExp = 'paged-list'): Promise<void> {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 100);
  await settle();
}

/**
 * Every request to `path` waits for the test to release its reply, for requests that must
 * overlap; recorded as any other (a `once` scripted for the path still answers first).
 */
export function heldReplies(path: string) {
  const held: { url: string; release: (json: unknown) => Promise<void> }[] = [];
  network.on(
    path,
    (request) =>
      new Promise<ScriptedReply>((resolve) => {
        held.push({ url: request.url, release: async (json) => resolve({ json }) });
      }),
  );
  return held;
}
