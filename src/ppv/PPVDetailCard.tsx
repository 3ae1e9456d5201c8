/*
 * Draws the detail card of one PPV event. The caller owns the detail and decides what the play
 * icon does; the card keeps no state. Values pass through textOf before they are drawn, and a
 * fixed table decides which fields stand side by side.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { textOf } from '../api/outcome';
import { ppvStyles as styles } from './ppvStyles';
import type { PPVDetail } from './types';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string.
 */
const playImage = require('../images/ic_play.png');

/**
 * Each entry is one line of the card, a left and a right pair of label and field name. The left
 * label also serves as the React key, so it must differ between entries. keyof ties the names to
 * PPVDetail, so a renamed field fails to compile.
 */
const ROWS: readonly [[string, keyof PPVDetail], [string, keyof PPVDetail]][] = [
  [
    ['Start Date', 'StartDate'],
    ['End Date', 'EndDate'],
  ],
  [
    ['Start Time', 'StartTime'],
    ['End Time', 'EndTime'],
  ],
  [
    ['Amount', 'Amount'],
    ['ChannelId', 'ChannelId'],
  ],
];

/** An event's detail: names and the play icon, then three rows of two labelled values. */
export function PPVDetailCard({ detail, onPlay }: { detail: PPVDetail; onPlay: () => void }) {
  return (
    <View style={styles.card} testID="ppv-detail-card">
      <View style={styles.cardTop}>
        <View style={styles.cardTitles}>
          <Text style={styles.cardName}>{textOf(detail.PPVName)}</Text>
          <Text style={styles.cardMovie}>{textOf(detail.MovieName)}</Text>
        </View>
        <Pressable onPress={onPlay} accessibilityRole="button" accessibilityLabel="Play trailer" hitSlop={8}>
          <Image source={playImage} style={styles.playIcon} />
        </Pressable>
      </View>
      <View style={styles.cardRule} />
      {ROWS.map(([[leftLabel, left], [rightLabel, right]]) => (
        <View key={leftLabel} style={styles.cardLine}>
          <View>
            <Text style={styles.cardLabel}>{leftLabel}</Text>
            <Text style={styles.cardValue}>{textOf(detail[left])}</Text>
          </View>
          <View style={styles.cardRight}>
            <Text style={styles.cardLabel}>{rightLabel}</Text>
            <Text style={styles.cardValue}>{textOf(detail[right])}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
