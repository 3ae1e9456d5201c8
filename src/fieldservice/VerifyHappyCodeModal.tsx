import { type Dispatch, type SetStateAction, useState } from 'react';

import { textOf } from '../api/outcome';
import { InputCard } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { CodeDialog } from './CodeDialog';
import { REQUIRED_FIELDS } from './GenerateHappyCodeModal';
import { codeOfReply, type HappyCodeData, type HappyCodeRecord, verifyHappyCode } from './happyCodeRequests';
import { useHappyCodeAction } from './useHappyCodeAction';

type Props = {
  closeModal: () => void;
  happyCodeData: HappyCodeData;
  setHappyCodeData: Dispatch<SetStateAction<HappyCodeData>>;
  selectedHappyCode: HappyCodeRecord;
};

/** Verifies the selected booking with the code the subscriber was given; the verified code replaces its row. */
export function VerifyHappyCodeModal({ closeModal, happyCodeData, setHappyCodeData, selectedHappyCode }: Props) {
  const bookingNumber = textOf(selectedHappyCode.BookingNumber);
  const [code, setCode] = useState('');
  const { send, sending } = useHappyCodeAction();

  const submit = () => {
    if (!bookingNumber || !code) {
      snackbarMessage(REQUIRED_FIELDS);
      return;
    }
    void send((token) => verifyHappyCode(token, selectedHappyCode, code), {
      onSuccess: (reply) => {
        const verified = codeOfReply(reply);
        setHappyCodeData({
          ...happyCodeData,
          responseData: happyCodeData.responseData.map((row) =>
            verified.Id !== undefined && row.Id === verified.Id ? verified : row,
          ),
        });
        snackbarMessage('Happy Code verified successfully.');
        closeModal();
      },
      onExpired: closeModal,
    });
  };

  return (
    <CodeDialog title="Verify happy code" closeModal={closeModal} onSubmit={submit} sending={sending}>
      <InputCard placeholder="Booking Number*" value={bookingNumber} onChangeText={() => undefined} editable={false} />
      <InputCard placeholder="Happy Code*" value={code} onChangeText={setCode} keyboardType="numeric" />
    </CodeDialog>
  );
}
