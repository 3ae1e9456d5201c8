/*
 * Collects a booking number and a CAS ID in a dialog and asks the back end for a code.
 * `useCodeDialogAction` runs the request and gives back `sending` for the dialog, while the
 * success callback here turns the reply into a row for the list.
 */
import { useState } from 'react';

import { generateHappyCode } from '../api/happyCodeRequests';
import { InputCard } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { CodeDialog } from './CodeDialog';
import { codeOfReply, type HappyCodeListChanges } from './happyCodes';
import { type HappyCodeTexts, useCodeDialogAction } from './useHappyCodeAction';

/**
 * The first text is for a request whose outcome stays open: a code may exist already, so it sends
 * the user to the list before another try.
 */
const GENERATE_TEXTS: HappyCodeTexts = {
  unknown: 'Whether the happy code was generated is not known. Check the list before you try again.',
  refused: 'The happy code could not be generated.',
};

type Props = { closeModal: () => void; list: HappyCodeListChanges };

/**
 * Asks the back end for a happy code of a booking; the new code goes first in the list,
 * also when the reply comes after "CANCEL".
 */
export function GenerateHappyCodeModal({ closeModal, list }: Props) {
  // Both numbers are kept as text, so leading zeros reach the request as typed.
  const [bookingNumber, setBookingNumber] = useState('');
  const [stbNumber, setStbNumber] = useState('');
  const { submit, sending } = useCodeDialogAction(GENERATE_TEXTS, { closeModal, reload: list.reload });

  const generate = () =>
    submit(
      [bookingNumber, stbNumber],
      (token) => generateHappyCode(token, bookingNumber, stbNumber),
      (reply) => {
        snackbarMessage('Happy Code generated successfully.');
        // The row is built from the reply itself, so showing the new code needs no new list
        // request here.
        list.putFirst(codeOfReply(reply));
      },
    );

  return (
    <CodeDialog title="Generate happy code" closeModal={closeModal} onSubmit={generate} sending={sending}>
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
