/*
 * Holds the dashboard's style sheet, built once on import from the theme's colours and fonts. Some
 * sizes depend on each other: the agent card's top margin of -42 pulls it over the banner, so a
 * card placed directly below the 83 high banner starts 41 from its top and covers the lower half.
 * The agent card, headings, overview row and tile section share a side inset of 13, which keeps
 * their edges in line. Grid cells wrap and set no width of their own, so the caption's 60 is the
 * widest fixed size inside them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';

/**
 * Exported for use beyond this sheet; within it only the balance value takes this colour.
 */
export const RED = colors.brandRedRgba;
/**
 * Shared by the agent value, both heading styles and the tile captions.
 */
const TEXT = colors.text;
const MUTED = colors.textMuted;
/**
 * Fills only the upright line between the halves of the agent card. The toolbar border and ppvRule
 * take other theme colours, so changing this one leaves them alone.
 */
const RULE = colors.rule;

/** Toolbar, banner, agent card, overview cards, headings and tile cells of the dashboard. */
export const dashboardStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.backgroundCool },
  toolbar: {
    height: 73,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleDark,
  },
  // Three equal slots; each picture sits in a 56 by 56 box (the logo keeps its height).
  toolbarSlot: { flex: 1, height: 56, alignItems: 'flex-start', justifyContent: 'center' },
  toolbarSmsBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  toolbarSms: { width: 36, height: 36 },
  toolbarLogoSlot: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  toolbarLogo: { width: '100%', height: 56 },
  body: { paddingBottom: 24 },
  banner: { width: '100%', height: 83 },
  agentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 13,
    marginTop: -42,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  agentHalf: { flex: 1 },
  agentRule: { width: 1, alignSelf: 'stretch', backgroundColor: RULE, marginHorizontal: 14 },
  agentLabel: { fontFamily: fonts.light, fontSize: 12, color: MUTED },
  agentValue: { fontFamily: fonts.semiBold, fontSize: 16, color: TEXT, marginTop: 2 },
  balanceValue: { fontFamily: fonts.semiBold, fontSize: 16, color: RED, marginTop: 2 },
  heading: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: TEXT,
    marginTop: 18,
    marginBottom: 10,
    marginHorizontal: 13,
  },
  overviewRow: { paddingHorizontal: 13 },
  overviewCard: { width: 150, height: 100, marginRight: 10, borderRadius: 10, overflow: 'hidden' },
  overviewPicture: { borderRadius: 10 },
  overviewContent: { flex: 1, padding: 12, justifyContent: 'space-between' },
  overviewValue: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.white },
  overviewCaption: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 15, color: colors.white },
  tileSection: {
    backgroundColor: colors.white,
    marginTop: 18,
    marginHorizontal: 13,
    borderRadius: 12,
    paddingBottom: 16,
  },
  sectionHeading: { fontFamily: fonts.medium, fontSize: 16, color: TEXT, marginTop: 14, marginHorizontal: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginTop: 10, paddingVertical: 4 },
  cellPicture: { width: 50, height: 50 },
  cellCaption: {
    width: 60,
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 10,
    lineHeight: 13,
    color: TEXT,
  },
  ppvRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleMid, marginTop: 14, marginHorizontal: 12 },
});
