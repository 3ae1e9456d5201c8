import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DialogFooter } from '../common/kit';
import { CardDialog } from './CardDialog';
import { fieldServiceStyles as styles } from './styles';

type Props = {
  title: string;
  closeModal: () => void;
  onSubmit: () => void;
  sending: boolean;
  children: ReactNode;
};

/** The frame of the generate and verify dialogs: a tap outside closes, "SUBMIT" sends once. */
export function CodeDialog({ title, closeModal, onSubmit, sending, children }: Props) {
  return (
    <CardDialog onClose={closeModal} testID="code-dialog">
      <Text style={styles.dialogTitle}>{title}</Text>
      {children}
      <DialogFooter cancelText="CANCEL" okText="SUBMIT" onCancel={closeModal} onOk={onSubmit} okLoading={sending} />
    </CardDialog>
  );
}
