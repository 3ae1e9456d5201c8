import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';

export type DropDownItem<T extends string | number> = {
  label: string;
  value: T;
  /** Text colour of this row (for rows the screen marks out). */
  color?: string;
};

export type DropDownProps<T extends string | number> = {
  items: DropDownItem<T>[];
  selectedValue: T | null;
  onValueChange: (value: T, index: number) => void;
  /** A first row that stands for "nothing chosen". */
  placeholder?: string;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** The box of the drop-down: its size, place and background. */
  style?: StyleProp<ViewStyle>;
  /** The picture at the right that marks it as a drop-down (a chevron unless the screen names another). */
  icon?: ImageSourcePropType;
};

export const PLACEHOLDER_VALUE = '__none__';

export const DEFAULT_ICON: ImageSourcePropType = require('../images/ic_chevron.png');

/**
 * The item chosen at a position of the list as the platform reports it (the placeholder row
 * first, when there is one); undefined for the placeholder. The value comes from the item, not
 * from the platform, which hands back the browser's text for a number.
 */
export function chosenAt<T extends string | number>(
  items: DropDownItem<T>[],
  placeholder: string | undefined,
  position: number,
): { value: T; index: number } | undefined {
  const index = position - (placeholder === undefined ? 0 : 1);
  const item = items[index];
  return item ? { value: item.value, index } : undefined;
}

/** The one look of every drop-down: the app's type, room on both sides, one picture at the right. */
export const dropDownLook = {
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, position: 'relative' } as ViewStyle,
  text: { fontFamily: fonts.regular, fontSize: fontSizes.input, color: colors.text },
  iconPlace: { position: 'absolute', right: spacing.md, top: 0, bottom: 0, justifyContent: 'center' } as ViewStyle,
  icon: { width: 18, height: 18 },
  /** Space kept free of text for the picture. */
  iconRoom: 18 + spacing.md * 2,
};
