import { useState } from 'react';

import { generateHappyCode } from '../api/happyCodeRequests';
import { InputCard } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { CodeDialog } from './CodeDialog';
import { codeOfReply, type HappyCodeListChanges } from './happyCodes';
import { type ActionTexts, useHappyCodeAction } from './useHappyCodeAction';

export const REQUIRED_FIELDS = 'Please enter all required fields.';

const GENERATE_TEXTS: ActionTexts = {
  unknown: 'Whether the happy code was generated is not known. Check the list before you try again.',
  refused: 'The happy code could not be generated.',
};

type Props = { closeModal: () => void; list: HappyCodeListChanges };

/**
 * Asks the back end for a happy code of a booking; the new code goes first in the list,
 * also when the reply comes after "CANCEL".
 */
export function GenerateHappyCodeModal({ closeModal, list }: Props) {
  const [bookingNumber, setBookingNumber] = useState('');
  const [stbNumber, setStbNumber] = useState('');
  const { send, sending, isMounted } = useHappyCodeAction(GENERATE_TEXTS);
  // Closed already, the dialog stays closed: another may be open by now.
  const close = () => {
    if (isMounted()) closeModal();
  };

  const submit = () => {
    if (!bookingNumber || !stbNumber) {
      snackbarMessage(REQUIRED_FIELDS);
      return;
    }
    void send((token) => generateHappyCode(token, bookingNumber, stbNumber), {
      onDone: (reply) => {
        snackbarMessage('Happy Code generated successfully.');
        list.putFirst(codeOfReply(reply));
        close();
      },
      onUnknown: () => {
        list.reload();
        close();
      },
      onExpired: close,
    });
  };

  return (
    <CodeDialog title="Generate happy code" closeModal={closeModal} onSubmit={submit} sending={sending}>
      <InputCard
        placeholder="Booking Number*"
        value={bookingNumber}
        onChangeText={setBookingNumber}
        keyboardType="numeric"
      />
      <InputCard placeholder="CAS ID*" value={stbNumber} onChangeText={setStbNumber} keyboardType="numeric" />
    </CodeDialog>
  );
}
