import { type Dispatch, type SetStateAction, useState } from 'react';

import { InputCard } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { CodeDialog } from './CodeDialog';
import { codeOfReply, generateHappyCode, type HappyCodeData } from './happyCodeRequests';
import { useHappyCodeAction } from './useHappyCodeAction';

export const REQUIRED_FIELDS = 'Please enter all required fields.';

type Props = {
  closeModal: () => void;
  happyCodeData: HappyCodeData;
  setHappyCodeData: Dispatch<SetStateAction<HappyCodeData>>;
};

/** Asks the back end for a happy code of a booking; the new code goes first in the list. */
export function GenerateHappyCodeModal({ closeModal, happyCodeData, setHappyCodeData }: Props) {
  const [bookingNumber, setBookingNumber] = useState('');
  const [stbNumber, setStbNumber] = useState('');
  const { send, sending } = useHappyCodeAction();

  const submit = () => {
    if (!bookingNumber || !stbNumber) {
      snackbarMessage(REQUIRED_FIELDS);
      return;
    }
    void send((token) => generateHappyCode(token, bookingNumber, stbNumber), {
      onSuccess: (reply) => {
        snackbarMessage('Happy Code generated successfully.');
        setHappyCodeData({ ...happyCodeData, responseData: [codeOfReply(reply), ...happyCodeData.responseData] });
        closeModal();
      },
      onExpired: closeModal,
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
