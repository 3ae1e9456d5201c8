import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { judgeAction, type Outcome, textOf } from '../api/outcome';
import { createPOS, type PosRecord } from '../api/posRequests';
import { UNKNOWN_TITLE } from '../common/unknownOutcome';
import { useRequest } from '../common/useRequest';
import type { MainStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import type { PickedImage } from '../platform/imagePicker.types';

type Navigation = StackNavigationProp<MainStackParamList, 'CreateNewPOSDetail'>;

export const UNKNOWN_CREATION_TEXT = 'The result is not known. Check the POS list before you try again.';
export const REFUSED_CREATION_TEXT = 'The POS was not created.';

/** The fields of the creation as the dealer knows them, for a value that cannot be sent. */
export const POS_FIELD_LABELS: Readonly<Record<string, string>> = {
  FirstName: 'Company Name',
  Email: 'Email Address',
  PhoneNumber: 'Phone Number',
  DateOfBirth: 'D.O.B(AD)',
  UserStatusId: 'User Status',
  ZoneId: 'Region/Zone',
  Zone: 'Region/Zone',
  District: 'District',
  Municipality: 'Municipality',
  Street: 'Street',
  WardNo: 'Ward No',
  ReferenceTypeId: 'Reference Type',
  ReferenceType: 'Reference Type',
  CustomerReferenceCode: 'Reference Code',
};

/** A 200 reply says why in `Message`, another status in `message`. */
const creationTexts = (outcome: Outcome) => ({
  fields: outcome.kind === 'status' ? ['message'] : ['Message'],
  unknown: UNKNOWN_CREATION_TEXT,
  refused: REFUSED_CREATION_TEXT,
  labels: POS_FIELD_LABELS,
});

/** The creation request of the second step and its dialogs. */
export function useCreateNewPOS() {
  const navigation = useNavigation<Navigation>();
  // A reply that comes after the dealer went back is still told (over the first step).
  const { isLoading, run } = useRequest({ expiry: 'none', afterClose: 'tell' });

  // Back to an emptied first step, which reloads its lists; the dealer's "OK", also after a late reply.
  const clearParams = useCallback(() => {
    navigation.navigate('CreateNewPOS', { clearedAt: Date.now() });
  }, [navigation]);

  const showSuccessDialog = useCallback(
    (text: string) => showAlert('Success', text, [{ text: 'OK', onPress: clearParams }], { cancelable: false }),
    [clearParams],
  );

  const showFailureDialog = useCallback(
    (modelValid: boolean, text: string) =>
      showAlert('Failure', text, [{ text: 'OK', onPress: modelValid ? clearParams : undefined }], {
        cancelable: false,
      }),
    [clearParams],
  );

  const send = useCallback(
    async (record: PosRecord, image: PickedImage | null) => {
      const outcome = await run((token) => createPOS(token, record, image));
      // undefined: a second press while the first is under way; nothing was sent
      if (!outcome) return;
      const result = judgeAction(outcome, creationTexts(outcome));
      switch (result.kind) {
        case 'done':
          showSuccessDialog(textOf(result.reply.Message));
          return;
        case 'refused':
          // Only a 200 refusal may say the model was valid; another status just closes.
          showFailureDialog(outcome.kind === 'refused' && outcome.reply.modelValid === true, result.text);
          return;
        case 'unsent':
          showAlert('Failure', result.text);
          return;
        case 'unknown':
          showAlert(UNKNOWN_TITLE, result.text);
          return;
        case 'expired':
        // no expiry rule here: a refused token is answered as any other status
      }
    },
    [run, showFailureDialog, showSuccessDialog],
  );

  return { isLoading, send };
}
