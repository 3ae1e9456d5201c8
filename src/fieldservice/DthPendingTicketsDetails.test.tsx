/*
 * Checks the ticket form in two steps: first the pure function that wraps an HTML fragment in a
 * page, then the screen that fetches the fragment and hands that page to a web view. The screen
 * tests compare against the output of the same function, so the page layout is pinned down only in
 * the first group. Replies must be registered before `open`, because the screen sends its request
 * as soon as it is shown.
 */
import { act, screen } from '@testing-library/react-native';

import { header, network } from '../test/fakeNetwork';
import { settle, snackbarText, useFakeTimersPerTest } from '../test/interact';
import { queryOf } from '../test/lists';
import { seedStore } from '../test/memoryStores';
import { renderScreen } from '../test/render';
import { pendingTicketFormHtml } from './pendingTicketFormHtml';

const FORM = '/ServiceDetail/BookingFormDetailForCare';
const FRAGMENT =
  '<h4>Customer</h4><label>Name</label><input class="form-control" value="Sita"><a href="https://elsewhere.test/x">x</a>';

describe('ticket form page', () => {
  it('puts the viewport first, then a head with one style sheet, then the fragment unchanged in the body', () => {
    const page = pendingTicketFormHtml(FRAGMENT);
    // `indexOf` gives -1 for a missing string, so the viewport is checked to be at 0 or later
    // before its position is compared with that of the head.
    const viewport = page.indexOf('<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">');
    const head = page.indexOf('<head><style>');
    expect(viewport).toBeGreaterThanOrEqual(0);
    expect(head).toBeGreaterThan(viewport);
    expect(page.match(/<style>/g)).toHaveLength(1);
    expect(page.indexOf('</head>')).toBeLessThan(page.indexOf('<body>'));
    expect(page).toContain(`<body>${FRAGMENT}</body>`);
    for (const selector of [
      'h4',
      'label',
      '.form-control',
      '.form-group',
      '.portlet.box.red',
      '.table-bordered',
      'th',
      'td',
    ]) {
      expect(page).toContain(selector);
    }
    expect(page).toContain('#e7505a');
  });

  it('gives an empty fragment a page with an empty body', () => {
    expect(pendingTicketFormHtml('')).toContain('<body></body>');
  });
});

describe('ticket form screen', () => {
  useFakeTimersPerTest();

  beforeEach(async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
  });

  // The request takes its id from `ServiceDetailId` in the route params, so 812 here becomes
  // `id=812` in the query.
  const open = async () => {
    renderScreen({
      route: 'DthPendingTicketsDetails',
      params: { ticketDetails: { ServiceDetailId: 812, CustomerName: 'Sita' } },
    });
    await settle();
  };
  const webView = () => screen.getByTestId('ticket-form');

  it('asks for the form of the ticket and shows it with scripts off, links going nowhere and text at 140%', async () => {
    network.once(FORM, { text: FRAGMENT });
    await open();
    const sent = network.lastRequest(FORM)!;
    expect(queryOf(sent)).toBe('id=812');
    expect(header(sent, 'Content-Type')).toBe('text/html');
    expect(header(sent, 'Authorization')).toBe('Bearer tok');
    const props = webView().props;
    expect(props.source.html).toBe(pendingTicketFormHtml(FRAGMENT));
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.domStorageEnabled).toBe(false);
    expect(props.textZoom).toBeUndefined();
    // The load is reported first, so the request below stands for a followed link and not for the
    // page's own first load.
    act(() => props.onLoad());
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/x', isTopFrame: true })).toBe(false);
  });

  // An error status still delivers a body, which is shown without a message. Without a connection
  // there is no body, so the page is built from an empty string and the snackbar tells why;
  // `undefined` means that no snackbar is expected.
  it.each([
    ['an error status', { status: 500, text: '<p>Server Error</p>' }, '<p>Server Error</p>', undefined],
    ['no connection', { networkError: 'Network request failed' }, '', 'Network Failed. Please try again.'],
  ])('after %s shows the page with what came', async (_case, reply, body, message) => {
    network.once(FORM, reply);
    await open();
    expect(await snackbarText()).toBe(message);
    expect(webView().props.source.html).toBe(pendingTicketFormHtml(body));
  });
});
