/*
 * Wraps a list in a view that watches raw touches and turns a downward drag at the top into a
 * refresh. Scroll events keep the current offset in a ref, the start of a touch reads it to decide
 * whether the drag counts, moves store the pulled distance, and the end of the touch compares that
 * distance with the threshold. Offset and starting point are refs because they change nothing on
 * screen; the pull is state because the indicator's height follows it.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { RefreshableListProps } from './RefreshableList.types';

export type { RefreshableListProps } from './RefreshableList.types';

/** How far a finger must drag the list down at its top to refresh it. */
export const PULL_DISTANCE = 64;
const INDICATOR_HEIGHT = 48;

type TouchLike = GestureResponderEvent;

const touchY = (event: TouchLike) => {
  const { touches, changedTouches } = event.nativeEvent;
  return (touches?.[0] ?? changedTouches?.[0])?.pageY;
};

/**
 * The browser has no refresh control: a touch that drags the list down while it is
 * scrolled to its top refreshes it, and the indicator stands above the rows.
 */
export function RefreshableList<T>(props: RefreshableListProps<T>) {
  const { refreshing, onRefresh, indicatorColor, onScroll, style, ...list } = props;
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const onTouchStart = (event: TouchLike) => {
    // A drag that begins further down the list leaves the start undefined, so it never refreshes,
    // even if it reaches the top on the way.
    start.current = offset.current <= 0 ? touchY(event) : undefined;
  };
  const onTouchMove = (event: TouchLike) => {
    const y = touchY(event);
    if (start.current === undefined || y === undefined) return;
    setPull(Math.max(0, y - start.current));
  };
  const onTouchEnd = () => {
    const pulledFar = start.current !== undefined && pull >= PULL_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (pulledFar && !refreshing) onRefresh();
  };

  // The indicator grows at half the finger's pace: a pull of 40 gives 20, the threshold of 64
  // gives 32, and from 96 on it stays at 48.
  const indicatorHeight = refreshing ? INDICATOR_HEIGHT : Math.min(pull / 2, INDICATOR_HEIGHT);
  return (
    <View
      style={[styles.fill, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {indicatorHeight > 0 ? (
        <View style={[styles.indicator, { height: indicatorHeight }]} testID="refresh-indicator">
          <ActivityIndicator color={indicatorColor} />
        </View>
      ) : null}
      <FlatList {...list} style={styles.fill} onScroll={scrolled} scrollEventThrottle={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
