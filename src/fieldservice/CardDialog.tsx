import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Sheet } from '../common/kit';

type Props = {
  /** The back button, and a tap on the dark part unless `closeOnBackdrop` is false. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  /** The card takes at most nine tenths of the screen's height. */
  tall?: boolean;
  children: ReactNode;
  testID: string;
};

/** A card nine tenths of the screen wide over a half-dark screen; taps on the card stay on it. */
export function CardDialog({ onClose, closeOnBackdrop = true, tall, children, testID }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Sheet
      visible
      place="middle"
      handle={false}
      onClose={onClose}
      closeOnBackdrop={closeOnBackdrop}
      style={[{ width: width * 0.9 }, tall && { maxHeight: height * 0.9 }]}
      testID={testID}
      backdropTestID={`${testID}-backdrop`}
    >
      {children}
    </Sheet>
  );
}
