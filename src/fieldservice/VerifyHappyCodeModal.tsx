/*
 * Asks for a subscriber's code and sends it with the selected booking for verification. The shared
 * dialog action sends the request and reports through the texts below, and on success the record
 * in the reply is put into the list under the dialog. The booking number is shown but cannot be
 * edited.
 */
import { useState } from 'react';

import { verifyHappyCode } from '../api/happyCodeRequests';
import { textOf } from '../api/outcome';
import { InputCard } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { CodeDialog } from './CodeDialog';
import { codeOfReply, type HappyCodeListChanges, type HappyCodeRecord } from './happyCodes';
import { type HappyCodeTexts, useCodeDialogAction } from './useHappyCodeAction';

const VERIFY_TEXTS: HappyCodeTexts = {
  unknown: 'Whether the happy code was verified is not known. Check the list before you try again.',
  refused: 'The happy code could not be verified.',
};

type Props = { closeModal: () => void; list: HappyCodeListChanges; selectedHappyCode: HappyCodeRecord };

/** Verifies the selected booking with the code the subscriber was given; the verified code replaces its row. */
export function VerifyHappyCodeModal({ closeModal, list, selectedHappyCode }: Props) {
  // The text form is for the field and for the values handed to `submit`; the request takes the
  // number from the record as it came.
  const bookingNumber = textOf(selectedHappyCode.BookingNumber);
  const [code, setCode] = useState('');
  const { submit, sending } = useCodeDialogAction(VERIFY_TEXTS, { closeModal, reload: list.reload });

  const verify = () => {
    const { Id, BookingNumber } = selectedHappyCode;
    submit(
      [bookingNumber, code],
      (token) => verifyHappyCode(token, Id, BookingNumber, code),
      (reply) => {
        // The row is found by the `Id` of the replied record, so the list is updated without
        // asking for it again.
        list.replace(codeOfReply(reply));
        snackbarMessage('Happy Code verified successfully.');
      },
    );
  };

  return (
    <CodeDialog title="Verify happy code" closeModal={closeModal} onSubmit={verify} sending={sending}>
      <InputCard placeholder="Booking Number*" value={bookingNumber} onChangeText={() => undefined} editable={false} />
      <InputCard placeholder="Happy Code*" value={code} onChangeText={setCode} keyboardType="numeric" />
    </CodeDialog>
  );
}
