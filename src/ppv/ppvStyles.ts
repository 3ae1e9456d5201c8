/*
 * Holds the measures and styles the PPV screens share. Sizes that do not depend on the window are
 * fixed here, in the style sheet or in the carousel's numbers, while grid widths come from a
 * function because they must follow the window. A grid poster therefore needs both parts: its
 * height and corners from the sheet, its width from the function.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../theme';

/** The carousel's measures. */
export const carousel = { itemWidth: 145.28, posterWidth: 145.25, posterHeight: 196.01 };

/** A grid cell's widths for the window's width: two posters a row. */
export function gridCellWidths(windowWidth: number) {
  // Each cell takes half the window and its poster is 15 narrower: a width of 390 gives cells of
  // 195 and posters of 180. With the cell style centring its content, 7.5 stays free on either
  // side. A window of 30 or less would leave the poster no width.
  return {
    cell: { width: windowWidth / 2 },
    poster: { width: (windowWidth - 30) / 2 },
  };
}

/** The style sheet of the PPV screens: grid, option sheet, carousel and detail card. */
export const ppvStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingVertical: spacing.sm },
  cell: { alignItems: 'center', paddingVertical: spacing.sm },
  poster: {
    height: 208.01,
    borderRadius: radii.card,
    backgroundColor: colors.background,
  },
  eventName: {
    marginTop: spacing.xs,
    fontFamily: fonts.medium,
    fontSize: fontSizes.small,
    color: colors.textDark,
  },
  optionRow: {
    paddingVertical: spacing.lg,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.text },
  carouselBox: { paddingVertical: spacing.lg },
  card: {
    margin: spacing.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    backgroundColor: colors.white,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardTitles: { flex: 1 },
  cardName: { fontFamily: fonts.semiBold, fontSize: fontSizes.title, color: colors.text },
  cardMovie: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.textMuted },
  playIcon: { width: 40, height: 40 },
  cardRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.md },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  cardRight: { alignItems: 'flex-end' },
  cardLabel: { fontFamily: fonts.light, fontSize: fontSizes.caption, color: colors.label },
  cardValue: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.text },
  redButton: { marginHorizontal: spacing.lg, marginTop: spacing.sm },
  content: { paddingBottom: spacing.xl },
});
