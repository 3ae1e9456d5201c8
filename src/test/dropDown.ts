import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

type PickerProps = { items: { label: string }[]; selected: number };

/** The phone's drop-down: its rows (a placeholder row first, when it has one) and the row shown. */
export function dropDownOf(testID: string) {
  const { items, selected } = screen.getByTestId(testID).props as PickerProps;
  return { shown: items[selected]?.label, labels: items.map((item) => item.label) };
}

/** Picks the row with `label`, as the dealer would. */
export function pickOption(testID: string, label: string): void {
  const position = dropDownOf(testID).labels.indexOf(label);
  if (position < 0) throw new Error(`"${label}" is not in ${testID}: ${dropDownOf(testID).labels.join(', ')}`);
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });
}

/** The picture drawn beside a drop-down (its `testUri` under Jest). */
export function pictureBeside(testID: string): unknown {
  let box = screen.getByTestId(testID).parent;
  while (box && box.findAllByType(Image).length === 0) box = box.parent;
  return box?.findAllByType(Image)[0]?.props.source;
}
