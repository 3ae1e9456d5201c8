/*
 * Checks the carousel of PPV posters, which shows the detail of whichever event stands in front.
 * The strip holds the list three times, so a test reaches events past either end by scrolling to a
 * slot. Each event that comes to the front starts a detail request, and its reply decides the
 * card, the trailer and whether an order is offered. Detail replies are therefore queued in the
 * order in which the events will come to the front, starting with the one shown on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { header, network } from '../test/fakeNetwork';
import { press, settle, snackbarText, useFakeTimersPerTest } from '../test/interact';
import { heldReplies, queryOf } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { lastPlayer } from '../test/videoFake';
import { carousel } from './ppvStyles';
import { detailOf, detailReply, event, MEDIA } from './testEvents';
import { startIndexOf } from './ViewTodaysPPV';

const DETAIL = '/SubscribePPV/MobileViewDetail';

/**
 * With four events, slot n shows the event at index n % 4: slots 4 to 7 are the middle copy, and
 * slot 5 is event 2, the one that may not be ordered.
 */
const EVENTS = [event(1), event(2, false), event(3), event(4)];

/**
 * By default event 3 was tapped, so the first detail request is for id 103.
 */
async function open(tapped = EVENTS[2], list: unknown[] = EVENTS) {
  renderScreen({
    route: 'ViewTodaysPPV',
    params: { Type: 'ViewTodaysPPV', CurrentItem: tapped, PPVList: list, AllowAddPPV: tapped.AllowAddPPV },
  });
  await settle();
}

const askedFor = () => network.requestsTo(DETAIL).map((r) => queryOf(r));

/** Scrolls the strip so that the poster in `slot` (three copies of the list) stands in front. */
async function swipeToSlot(slot: number) {
  // No real scrolling happens; the offset is a whole number of item widths, which puts that poster
  // exactly in front.
  fireEvent.scroll(screen.getByTestId('poster-carousel'), {
    nativeEvent: { contentOffset: { x: slot * carousel.itemWidth, y: 0 } },
  });
  await settle();
}

describe('start position', () => {
  // Events are matched by id, not by object: the second row is event 9 given id 102, which the
  // list holds at indexes 1 and 3, and the first of them wins. Without a match the index falls
  // back to 0.
  it.each([
    ['the tapped event', event(3), 2],
    ['the first of two events with its id', { ...event(9), PPVEventId: 102 }, 1],
    ['the first event for an event not in the list', event(9), 0],
    ['the first event when nothing was tapped', undefined, 0],
  ])('is %s', (_label, tapped, index) => {
    expect(startIndexOf([event(1), event(2), event(3), event(2)], tapped)).toBe(index);
  });
});

describe("today's PPV carousel", () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  it("starts at the tapped event and shows that event's detail card", async () => {
    network.once(DETAIL, detailReply(3));
    await open();
    // Only the tapped event's detail is asked for on opening, not that of the events before it.
    expect(askedFor()).toEqual(['PPVEventId=103']);
    expect(header(network.lastRequest(DETAIL), 'Authorization')).toBe('Bearer tok');
    for (const text of ['Event 3', 'Movie 3', '2027-01-03', '2027-01-13', '13:00', '23:00', '300', 'CH-3']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const label of ['Start Date', 'End Date', 'Start Time', 'End Time', 'Amount', 'ChannelId']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Add PPV to Customer')).toBeTruthy();
    // Every poster three times over, from the media host.
    const posters = screen.getAllByTestId('carousel-poster').map((p) => p.props.source.uri);
    // Four events in three copies make twelve posters; the slice from 4 to 8 below is the middle
    // copy, in list order.
    expect(posters).toHaveLength(12);
    expect(posters.slice(4, 8)).toEqual([1, 2, 3, 4].map((n) => `${MEDIA}/posters/p${n}.png`));
  });

  it('starts at the first event when the tapped one is not in the list', async () => {
    network.once(DETAIL, detailReply(1));
    await open({ ...event(9), PPVEventId: 999 });
    expect(askedFor()).toEqual(['PPVEventId=101']);
    expect(screen.getByText('Movie 1')).toBeTruthy();
  });

  it('loads the detail of each event that comes to the front, past either end of the list', async () => {
    network.once(DETAIL, detailReply(3)).once(DETAIL, detailReply(4)).once(DETAIL, detailReply(1));
    network.once(DETAIL, detailReply(4));
    await open();
    // Slot 7 is event 4 (7 % 4 = 3), and slot 8 is the first poster of the last copy, event 1.
    await swipeToSlot(7);
    await swipeToSlot(8);
    expect(screen.getByText('Movie 1')).toBeTruthy();
    await swipeToSlot(3);
    // Going back to slot 3 brings event 4 forward again and asks for it again: an earlier detail
    // is not reused.
    expect(askedFor()).toEqual(['PPVEventId=103', 'PPVEventId=104', 'PPVEventId=101', 'PPVEventId=104']);
    expect(screen.getByText('Movie 4')).toBeTruthy();
  });

  // The tapped event 3 allows orders, but that must not carry over: event 2 in front hides the
  // button, and event 1 brings it back.
  it('offers the order only for an event in front that allows it, and orders the event in front', async () => {
    network.once(DETAIL, detailReply(3)).once(DETAIL, detailReply(2)).once(DETAIL, detailReply(1));
    await open();
    await swipeToSlot(5);
    expect(screen.getByText('Movie 2')).toBeTruthy();
    expect(screen.queryByText('Add PPV to Customer')).toBeNull();
    await swipeToSlot(4);
    press('Add PPV to Customer');
    await settle(0);
    expect(currentRouteName()).toBe('AddPPV');
    // The parameters belong to event 1, now in front, although the screen was opened with event 3.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      PPVEventId: 101,
      PPVName: 'Event 1',
      Amount: 100,
      TrailerURL: '/trailers/event 1.webm',
    });
  });

  it('plays the trailer of the event in front', async () => {
    network.once(DETAIL, detailReply(3)).once(DETAIL, detailReply(4));
    await open();
    await swipeToSlot(7);
    press('Play trailer');
    await settle(0);
    expect(lastPlayer()).toMatchObject({ source: `${MEDIA}/trailers/event%204.webm`, loop: true, playing: true });
  });

  it("shows no other event's card or order while the front event's detail is on its way", async () => {
    network.once(DETAIL, detailReply(3));
    await open();
    // Set up only after opening, so event 3's detail has already arrived and just the next request
    // is held back.
    const held = heldReplies(DETAIL);
    await swipeToSlot(7);
    expect(screen.getByTestId('spinner-cover')).toBeTruthy();
    // The old card has to go as soon as another event comes forward, or the dealer could order
    // event 3 while looking at event 4.
    expect(screen.queryByText('Movie 3')).toBeNull();
    expect(screen.queryByText('Add PPV to Customer')).toBeNull();
    await act(async () => held[0].release({ success: true, result: detailOf(4) }));
    expect(screen.getByText('Movie 4')).toBeTruthy();
  });

  // A 400 is only reported here and the token stays, unlike in the catalogue, where the same
  // status ends the session.
  it.each([
    ['a refusal', { json: { success: false, message: 'No schedule today' } }, 'No schedule today'],
    [
      'status 400',
      { status: 400, json: { error: 'invalid_token', error_description: 'Token expired' } },
      'Token expired',
    ],
    ['another status', { status: 500, json: { error_description: 'Server error' } }, 'Server error'],
    ['a network failure', { networkError: 'Network request failed' }, 'Network request failed'],
  ])(
    'reports %s of a detail load, keeps the dealer logged in and offers nothing for that event',
    async (_l, reply, text) => {
      // The first reply fills the card for event 3, so the missing card below shows that the
      // failed load removed it and did not leave it standing under event 4.
      network.once(DETAIL, detailReply(3)).once(DETAIL, reply);
      await open();
      await swipeToSlot(7);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('ppv-detail-card')).toBeNull();
      expect(screen.queryByText('Add PPV to Customer')).toBeNull();
      expect(currentRouteName()).toBe('ViewTodaysPPV');
      expect(await storedValue('accessToken')).toBe('tok');
      // The text seen on the screen is the snackbar's, in the server's or the network's own words.
      expect(await snackbarText()).toBe(text);
    },
  );
});
