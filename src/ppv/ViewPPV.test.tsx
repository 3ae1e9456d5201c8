/*
 * Drives the PPV catalogue from the loaded list to what each choice of the option sheet leads to.
 * A test registers the list reply, opens the screen, taps an event by its name and picks a row of
 * the sheet; it then checks the route, its parameters, the requests or the player. Replies queued
 * with once are used up in order, so the list reply comes before a retry's. The steps build on
 * each other: the sheet exists only after a tap, and a choice needs an open sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../settings';
import { header, network } from '../test/fakeNetwork';
import { press, settle, snackbarText, useFakeTimersPerTest } from '../test/interact';
import { queryOf } from '../test/lists';
import { seedStore, storedValue } from '../test/memoryStores';
import { currentRouteName, navigationRef, renderScreen } from '../test/render';
import { lastPlayer } from '../test/videoFake';
import { detailOf, detailReply, event, MEDIA } from './testEvents';

const LIST = '/SubscribePPV/GetPPVList';
const DETAIL = '/SubscribePPV/MobileViewDetail';

/**
 * The list comes under `result`; the order and detail replies in these tests use the same
 * `success` flag.
 */
const listReply = (events: unknown[]) => ({ json: { success: true, result: events } });

async function open() {
  renderScreen({ route: 'ViewPPV' });
  await settle();
}

/**
 * The name is the one in the poster's accessible label, so "Event 2" is pressed as "Event: Event
 * 2". No time has to pass for the sheet to open.
 */
async function tapEvent(name: string) {
  press(`Event: ${name}`);
  await settle(0);
}

const sheet = () => screen.queryByTestId('ppv-options');
/**
 * Gives the row texts from top to bottom, or an empty array while the sheet is closed, so one
 * comparison covers both the choices and the closing.
 */
const optionRows = () =>
  sheet()
    ? within(sheet()!)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/.+/).props.children)
    : [];

/** Presses a row of the option sheet. */
async function choose(text: string) {
  // The search stays inside the sheet, so the same words elsewhere on the screen cannot be pressed
  // by mistake.
  fireEvent.press(within(screen.getByTestId('ppv-options')).getByText(text));
  await settle(0);
}

/**
 * Undo steps that a test registers while it runs; afterEach calls them even when the test has
 * failed half-way.
 */
const cleanups: (() => void)[] = [];
const afterTest = (cleanup: () => void) => cleanups.push(cleanup);

describe('PPV catalogue', () => {
  useFakeTimersPerTest();

  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so no cleanup runs again after
    // the next test.
    cleanups.splice(0).forEach((cleanup) => cleanup());
  });

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    // The dashboard's own request stays unanswered, so it cannot change the route or show a
    // message during these tests.
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  it('shows each event as its poster from the media host with its name', async () => {
    network.once(LIST, listReply([event(1), event(2), event(3)]));
    await open();
    const sent = network.lastRequest(LIST);
    // The list is asked for without any query string.
    expect(sent?.url.includes('?')).toBe(false);
    expect(header(sent, 'Authorization')).toBe('Bearer tok');
    expect(screen.getAllByTestId('ppv-poster').map((p) => p.props.source.uri)).toEqual(
      [1, 2, 3].map((n) => `${MEDIA}/posters/p${n}.png`),
    );
    expect(screen.getByText('Event: Event 2')).toBeTruthy();
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  // A success without a `result` is treated as an empty list, not as an error. The failures show
  // the server's or the network's own words in the same place.
  it.each([
    ['an empty list', listReply([]), 'No PPVs available.'],
    ['a list without a result', { json: { success: true } }, 'No PPVs available.'],
    ['a refusal', { json: { success: false, message: 'PPV service closed' } }, 'PPV service closed'],
    ['another status', { status: 500, json: { error_description: 'Server error' } }, 'Server error'],
    ['a network failure', { networkError: 'Network request failed' }, 'Network request failed'],
  ])('%s shows its text with "Tap to retry", which loads again', async (_label, reply, text) => {
    // The first reply serves the load on opening, the second the load after "Tap to retry", hence
    // two requests in the end.
    network.once(LIST, reply).once(LIST, listReply([event(1)]));
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    press('Tap to retry');
    await settle();
    expect(network.requestsTo(LIST)).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Event: Event 1')).toBeTruthy();
  });

  it('lays a failed reload over the grid it already had', async () => {
    network.once(LIST, { json: { success: false, message: 'first' } }).once(LIST, listReply([event(1)]));
    network.once(LIST, { json: { success: false, message: 'Try later' } });
    await open();
    press('Tap to retry');
    await settle();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('Event: Event 1')).toBeTruthy();
  });

  // Here a 400 logs the dealer out: the login route opens, the stored token is emptied and no
  // snackbar explains it. The order screen, by contrast, only shows an alert.
  it('ends the session on status 400 without a message', async () => {
    network.once(LIST, { status: 400, json: { error: 'invalid_token' } });
    await open();
    expect(currentRouteName()).toBe('LoginScreenLogOut');
    expect(await storedValue('accessToken')).toBe('');
    expect(await snackbarText()).toBeUndefined();
  });

  // The third row holds the string 'true'. Only the boolean true unlocks the order, so this event
  // gets the short sheet.
  it.each([
    [true, ['View PPV', 'Watch Trailer', 'Add PPV to Customer', 'Cancel']],
    [false, ['View PPV', 'Watch Trailer', 'Cancel']],
    ['true', ['View PPV', 'Watch Trailer', 'Cancel']],
  ])('an event whose AllowAddPPV is %p offers %p', async (allow, rows) => {
    network.once(LIST, listReply([{ ...event(1), AllowAddPPV: allow }]));
    await open();
    await tapEvent('Event 1');
    expect(optionRows()).toEqual(rows);
    await choose('Cancel');
    expect(optionRows()).toEqual([]);
    // Leaving the dashboard aside, the single request is the list load: opening the sheet and
    // cancelling send nothing.
    expect(network.requests.filter((r) => !r.url.includes('Dashboard'))).toHaveLength(1);
  });

  it('closes the sheet on a tap outside it', async () => {
    network.once(LIST, listReply([event(1)]));
    await open();
    await tapEvent('Event 1');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle(0);
    expect(sheet()).toBeNull();
  });

  it('plays the trailer full-window in a loop at full volume, from an address with each blank as %20', async () => {
    network.once(LIST, listReply([event(1), event(2)]));
    await open();
    await tapEvent('Event 2');
    await choose('Watch Trailer');
    // The sheet has to close before the player shows, or it would lie over the video.
    expect(sheet()).toBeNull();
    expect(lastPlayer()).toMatchObject({
      source: `${MEDIA}/trailers/event%202.webm`,
      loop: true,
      volume: 1,
      playbackRate: 1,
      playing: true,
    });
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
    press('Close trailer');
    await settle(0);
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('loads no trailer from another host', async () => {
    // A base without a path of its own, which a path could lengthen into another host.
    const base = settings.ppvMediaBaseUrl;
    // The base ends right after its host name. Joined to a trailer path that starts with a dot
    // instead of a slash, the text would continue the host name and point to a different server.
    settings.ppvMediaBaseUrl = 'http://media.example.com';
    // Settings are shared by the tests in this file, so the old base is put back afterwards,
    // whether or not the expectations hold.
    afterTest(() => {
      settings.ppvMediaBaseUrl = base;
    });
    network.once(LIST, listReply([{ ...event(1), TrailerURL: '.elsewhere.example.net/t.webm' }]));
    await open();
    await tapEvent('Event 1');
    await choose('Watch Trailer');
    // With no usable address there is no player at all, not one with an empty source.
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('"View PPV" hands the whole list and the tapped event to the carousel', async () => {
    const events = [event(1), event(2, false), event(3)];
    // The carousel asks for a detail as soon as it opens; leaving that pending keeps the test to
    // the hand-over.
    network.once(LIST, listReply(events)).on(DETAIL, { pending: true });
    await open();
    await tapEvent('Event 2');
    await choose('View PPV');
    expect(currentRouteName()).toBe('ViewTodaysPPV');
    // AllowAddPPV is false because event 2 was built that way; the list goes along complete and in
    // its order.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      Type: 'ViewTodaysPPV',
      CurrentItem: events[1],
      PPVList: events,
      AllowAddPPV: false,
    });
  });

  describe('"Add PPV to Customer"', () => {
    it("loads the event's detail and opens the order screen with it", async () => {
      network.once(LIST, listReply([event(1), event(3)])).once(DETAIL, detailReply(3));
      await open();
      await tapEvent('Event 3');
      await choose('Add PPV to Customer');
      await settle();
      expect(queryOf(network.lastRequest(DETAIL))).toBe('PPVEventId=103');
      expect(currentRouteName()).toBe('AddPPV');
      const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
      const { TrailerURL: _t, ...detail } = detailOf(3);
      // Object.keys also fixes the order of the parameters, which toEqual below would ignore.
      expect(Object.keys(params)).toEqual([
        'Type',
        'MovieName',
        'PosterURL',
        'PPVName',
        'Amount',
        'ChannelId',
        'StartTime',
        'EndTime',
        'StartDate',
        'EndDate',
        'TrailerURL',
        'PPVEventId',
      ]);
      // The trailer address travels as the server gave it, blank included; the blank becomes %20
      // only when the trailer is played.
      expect(params).toEqual({ Type: 'AddPPV', ...detail, TrailerURL: '/trailers/event 3.webm', PPVEventId: 103 });
    });

    it.each([
      ['a refusal', { json: { success: false, message: 'Event closed' } }, 'Event closed'],
      ['another status', { status: 503, json: { error_description: 'Unavailable' } }, 'Unavailable'],
      ['a network failure', { networkError: 'Network request failed' }, 'Network request failed'],
    ])('tells %s and stays on the catalogue', async (_label, reply, text) => {
      network.once(LIST, listReply([event(1)])).once(DETAIL, reply);
      await open();
      await tapEvent('Event 1');
      await choose('Add PPV to Customer');
      // Only 50 ms pass, and the message must already be on the screen by then.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(currentRouteName()).toBe('ViewPPV');
      expect(screen.getByText('Event: Event 1')).toBeTruthy();
    });

    // Even an empty body is enough: for the detail load started from the catalogue, the status
    // alone ends the session.
    it('ends the session on status 400', async () => {
      network.once(LIST, listReply([event(1)])).once(DETAIL, { status: 400, json: {} });
      await open();
      await tapEvent('Event 1');
      await choose('Add PPV to Customer');
      await settle();
      expect(currentRouteName()).toBe('LoginScreenLogOut');
    });
  });
});
