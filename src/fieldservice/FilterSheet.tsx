import { type Dispatch, type ReactNode, type SetStateAction, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button, InputCard, PickerCard, type PickerItem, Sheet } from '../common/kit';
import { fieldServiceStyles as styles } from './styles';

const chevronImage = require('../images/ic_chevron.png');

type Props = {
  /** Share of the screen's height the sheet may take. */
  maxHeight: `${number}%`;
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
};

/** "Filter Search By" in a sheet over the list, with "Confirm" and "Cancel" at its foot. */
export function FilterSheet({ maxHeight, onClose, onConfirm, children }: Props) {
  return (
    <Sheet visible onClose={onClose} style={{ maxHeight }} testID="filter-sheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.dialogTitle}>Filter Search By</Text>
        {children}
        <View style={styles.sheetButtons}>
          <Button title="Confirm" onPress={onConfirm} style={styles.sheetButton} />
          <Button title="Cancel" preset="secondary" onPress={onClose} style={styles.sheetButton} />
        </View>
      </ScrollView>
    </Sheet>
  );
}

type DropProps = {
  items: readonly PickerItem[];
  selected: string | null;
  placeholder: string;
  onPick: (value: string) => void;
  testID: string;
};

/** A drop-down of the filter with its chevron beside it. */
export function FilterDropDown(props: DropProps) {
  return (
    <View style={styles.pickerRow}>
      <View style={styles.pickerFill}>
        <PickerCard {...props} />
      </View>
      <Image source={chevronImage} style={styles.chevron} />
    </View>
  );
}

/** A number field of the filter. */
export function FilterNumberCard(props: { placeholder: string; value: string; onChangeText: (value: string) => void }) {
  return <InputCard {...props} keyboardType="numeric" />;
}

/**
 * Edits of a filter record: each goes into the record at once with `restart` (paging from the
 * start). The drop-downs start on their placeholders at every opening, whatever is held.
 */
export function useFilterEdits<Data, Key extends keyof Data & string>(
  setData: Dispatch<SetStateAction<Data>>,
  restart: Partial<Data>,
) {
  const [shown, setShown] = useState<Partial<Record<Key, string>>>({});
  const edit = (key: Key) => (value: string) => setData((now) => ({ ...now, [key]: value, ...restart }));
  const pick = (key: Key) => (value: string) => {
    setShown((now) => ({ ...now, [key]: value }));
    edit(key)(value);
  };
  return { edit, pick, shown: (key: Key) => shown[key] ?? null };
}
