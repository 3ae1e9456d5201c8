import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '../platform/Modal';
import { colors } from '../theme';
import { BsCalendar, todayForPicker } from './BsCalendar';
import type { BsDateWrapper, DateWrapper } from './dateWrappers';

export type BsDatePickerProps = {
  onChange: (picked: BsDateWrapper) => void;
  onCancel: (openingDate: DateWrapper) => void;
};

/**
 * The BS/AD month calendar over a dimmed screen. The caller mounts it while its own
 * flag is set and clears the flag in both callbacks; every opening starts on today.
 */
export function BsDatePickerModal({ onChange, onCancel }: BsDatePickerProps) {
  const [openingDate] = useState(todayForPicker);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => onCancel(openingDate.clone())}>
      <View style={styles.backdrop}>
        <BsCalendar openingDate={openingDate} onChange={onChange} onCancel={onCancel} />
      </View>
    </Modal>
  );
}

export const BsDatePicker = BsDatePickerModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.spinnerBackdrop, alignItems: 'center', justifyContent: 'center' },
});
