import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

type PickerProps = { items: { label: string }[]; selected: number };

/** The phone's drop-down: its rows (a placeholder row first, when it has one) and the row shown. */
export function dropDownOf(testID: string) {
  const { items, selected } = screen.getByTestId(testID).props as PickerProps;
  return { shown: items[selected]?.label, labels: items.map((item) => item.label) };
}

/** Whether the drop-down takes a choice. */
export const dropDownEnabled = (testID: string) => screen.getByTestId(testID).props.enabled !== false;

/** The picture drawn beside a drop-down (its `testUri` under Jest). */
export function pictureBeside(testID: string): unknown {
  let box = screen.getByTestId(testID).parent;
  while (box && box.findAllByType(Image).length === 0) box = box.parent;
  return box?.findAllByType(Image)[0]?.props.source;
}
