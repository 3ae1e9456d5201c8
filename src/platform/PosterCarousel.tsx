import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../theme';
import { itemSnapStyle, scrollSnapStyle } from './posterCarouselSnap';

type Props = {
  /** One address per poster; null draws an empty frame. */
  posters: readonly (string | null)[];
  /** The poster in front at the start. */
  initialIndex: number;
  /** A poster came to the front: its position in `posters`. */
  onSnapToItem: (index: number) => void;
  itemWidth: number;
  posterWidth: number;
  posterHeight: number;
};

// A scroll has ended once no scroll event came for this long (the browser sends no
// momentum end, so the phone goes the same way).
const SETTLE_MS = 150;
// The posters are laid out three times over; the view jumps back to the middle copy
// after a swipe, so either end continues with the other.
const COPIES = 3;

/** Posters in a horizontal strip, one snapped to the middle, looping at both ends. */
export function PosterCarousel({ posters, initialIndex, onSnapToItem, itemWidth, posterWidth, posterHeight }: Props) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const count = posters.length;
  const at = useRef(count + initialIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  // Where the strip stands, and the slot in front when a finger last touched it.
  const offset = useRef((count + initialIndex) * itemWidth);
  const touchedAt = useRef<number | null>(null);

  const moveTo = useCallback(
    (slot: number, animated = false) => {
      offset.current = slot * itemWidth;
      scroll.current?.scrollTo({ x: slot * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (x: number) => {
      if (count === 0) return;
      let slot = Math.round(x / itemWidth);
      const from = touchedAt.current;
      touchedAt.current = null;
      // One swipe brings one poster, however far the drag and its momentum carried the strip;
      // the strip goes back to the middle copy once that move has come to rest.
      const clamped = from !== null && Math.abs(slot - from) > 1;
      if (clamped) {
        slot = from + Math.sign(slot - from);
        moveTo(slot, true);
      }
      const index = ((slot % count) + count) % count;
      if (!clamped && (slot < count || slot >= 2 * count)) moveTo(count + index);
      if (count + index === at.current) return;
      at.current = count + index;
      onSnapToItem(index);
    },
    [count, itemWidth, moveTo, onSnapToItem],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );

  const side = Math.max(0, (width - itemWidth) / 2);
  const slots = Array.from({ length: count * COPIES }, (_, slot) => posters[slot % count]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      // However quick the swipe, it ends at the next poster.
      disableIntervalMomentum
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => {
        touchedAt.current = Math.round(offset.current / itemWidth);
      }}
      onContentSizeChange={() => {
        if (placed.current) return;
        placed.current = true;
        moveTo(at.current);
      }}
      contentContainerStyle={{ paddingHorizontal: side }}
      style={[{ width }, scrollSnapStyle]}
      testID="poster-carousel"
    >
      {slots.map((uri, slot) => (
        <View key={slot} style={[styles.item, { width: itemWidth }, itemSnapStyle]}>
          <View style={[styles.frame, { width: posterWidth, height: posterHeight }]}>
            {uri ? <Image source={{ uri }} style={styles.poster} resizeMode="cover" testID="carousel-poster" /> : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 8, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  poster: { width: '100%', height: '100%' },
});
