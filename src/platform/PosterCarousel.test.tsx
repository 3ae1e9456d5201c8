/*
 * Checks the looping poster strip by sending it scroll events and reading the `scrollTo` calls and
 * reported posters that follow. Slots count across all three copies: with four posters, slots 4 to
 * 7 are the middle copy and slot 6 shows poster 2. Fake timers stand in for the pause that ends a
 * scroll, so a swipe here is an offset followed by time passing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PosterCarousel } from './PosterCarousel';

/**
 * A round width keeps the sums plain: slot 6 stands at offset 600.
 */
const ITEM = 100;
const POSTERS = ['a.png', 'b.png', 'c.png', 'd.png'];

function renderCarousel(initialIndex: number) {
  const onSnapToItem = jest.fn();
  render(
    <PosterCarousel
      posters={POSTERS}
      initialIndex={initialIndex}
      onSnapToItem={onSnapToItem}
      itemWidth={ITEM}
      posterWidth={90}
      posterHeight={120}
    />,
  );
  const strip = screen.getByTestId('poster-carousel');
  // The strip is placed once its content has a size.
  fireEvent(strip, 'contentSizeChange', ITEM * POSTERS.length * 3, 120);
  return { strip, onSnapToItem };
}

/** Scrolls the strip to the poster in `slot` and lets the scroll come to rest. */
function swipeTo(strip: ReturnType<typeof screen.getByTestId>, slot: number) {
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: slot * ITEM, y: 0 } } });
  act(() => {
    // Longer than the 150 ms without scroll events after which the carousel takes a scroll as
    // ended.
    jest.advanceTimersByTime(200);
  });
}

/** Where the strip was moved to, by poster slot. */
const movedTo = (scrollTo: jest.SpyInstance) => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / ITEM);

describe('poster carousel', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy is put on the prototype before rendering, so it also records the strip's first
    // placement.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });

  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  it('draws the posters three times over and starts at the given one in the middle copy', () => {
    const { strip } = renderCarousel(2);
    expect(screen.getAllByTestId('carousel-poster').map((p) => p.props.source.uri)).toEqual([
      ...POSTERS,
      ...POSTERS,
      ...POSTERS,
    ]);
    // Poster 2 in the middle copy is slot 4 + 2 = 6.
    expect(movedTo(scrollTo)).toEqual([POSTERS.length + 2]);
    // A later change of size leaves the dealer's place alone.
    fireEvent(strip, 'contentSizeChange', 1300, 120);
    expect(movedTo(scrollTo)).toEqual([POSTERS.length + 2]);
  });

  it.each([
    ['a swipe back from the first poster brings the last', 0, 3, 3, 7],
    ['a swipe on from the last poster brings the first', 3, 8, 0, 4],
  ])('%s and moves back to the middle copy', (_label, start, slot, shown, middle) => {
    const { strip, onSnapToItem } = renderCarousel(start);
    // Drops the first placement, leaving only the moves the swipe causes.
    scrollTo.mockClear();
    swipeTo(strip, slot);
    expect(onSnapToItem.mock.calls).toEqual([[shown]]);
    // Slot 3 lies in the first copy and shows poster 3, so the strip jumps to 4 + 3 = 7. Slot 8
    // lies in the last copy and shows poster 0, so it jumps to 4.
    expect(movedTo(scrollTo)).toEqual([middle]);
  });

  it('reports a poster once the scroll has come to rest, and nothing for a scroll back to the same one', () => {
    const { strip, onSnapToItem } = renderCarousel(1);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 6 * ITEM, y: 0 } } });
    // No time has passed since the event, so the carousel is still waiting for the scroll to end.
    expect(onSnapToItem).not.toHaveBeenCalled();
    swipeTo(strip, 6);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    // Offset 630 rounds to slot 6, the poster already in front, so there is no second report.
    swipeTo(strip, 6.3);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['on', 6, 5, 1],
    ['back', 2, 3, 3],
  ])('brings one poster per swipe when a swipe carries the strip two %s', (_way, slot, one, shown) => {
    const { strip, onSnapToItem } = renderCarousel(0);
    scrollTo.mockClear();
    // The touch records slot 4, where the strip stands. Coming to rest at slot 6 is two away, so
    // the strip is sent back to 5, which shows poster 1; from slot 2 it is sent to 3, which shows
    // poster 3.
    fireEvent(strip, 'touchStart');
    swipeTo(strip, slot);
    expect(scrollTo.mock.calls).toEqual([[{ x: one * ITEM, y: 0, animated: true }]]);
    expect(onSnapToItem.mock.calls).toEqual([[shown]]);
    // Once that move has come to rest, the strip stands in the middle copy again.
    swipeTo(strip, one);
    // The first call is the animated correction. Slot 5 is already in the middle copy and needs no
    // further move, while slot 3 jumps to 7.
    expect(movedTo(scrollTo).slice(1)).toEqual(one < POSTERS.length ? [one + POSTERS.length] : []);
    expect(onSnapToItem.mock.calls).toEqual([[shown]]);
  });

  it('lets a scroll without a finger, such as a mouse wheel, go where it snapped', () => {
    const { strip, onSnapToItem } = renderCarousel(0);
    // With no touch recorded there is no slot to measure from, so moving two slots, from 4 to 6,
    // is accepted.
    swipeTo(strip, 6);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  it('on the phone snaps to one poster at a time, however quick the swipe', () => {
    const { strip } = renderCarousel(0);
    // Only the props are checked, as the phone itself does the snapping.
    expect(strip.props).toMatchObject({ horizontal: true, snapToInterval: ITEM, disableIntervalMomentum: true });
  });
});
