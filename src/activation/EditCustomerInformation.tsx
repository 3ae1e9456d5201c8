/*
 * Looks up a customer by the typed id and opens the personal details step with the record found.
 * The id is checked, `run` makes the request, and a failure is told to the user while a success is
 * copied field by field into a record kept in a ref. The next screen gets a copy of that record
 * together with `opener`, which comes from the form-return hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { editGetDetailCustomerInfo } from '../api/client';
import { type Outcome, payloadOf } from '../api/outcome';
import { passesChecks } from '../common/firstFailure';
import { Button, InputCard } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import type { MainStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { useFormReturn } from './finishForm';
import { statusRuleFailureText } from './messages';
import { asValue, EDIT_INFO_FIELDS, type EditInfoRecord, newEditInfoRecord } from './record';
import { activationStyles as styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'EditCustomerInformation'>;

/** The record of the latest look-up: every field from the reply, and its date of birth as the one to send. */
export function editInfoRecordOf(result: Record<string, unknown>, into: EditInfoRecord): EditInfoRecord {
  // The same object under a looser type, so that fields can be assigned by name; writes land on
  // `into` itself.
  const fields = into as unknown as Record<string, unknown>;
  // Each listed field is assigned even when the reply lacks it, so a value from an earlier look-up
  // cannot linger. `BirthDate` is left out because the next line fills it from `BirthDateString`.
  for (const name of EDIT_INFO_FIELDS) if (name !== 'BirthDate') fields[name] = asValue(result[name]);
  into.BirthDate = asValue(result.BirthDateString);
  into.editInfo = 'true';
  return into;
}

function tellFailure(outcome: Outcome) {
  // These two kinds show no message here; every other kind gives the same text to the alert and
  // the snackbar.
  if (outcome.kind === 'expired' || outcome.kind === 'ok') return;
  const text = statusRuleFailureText(outcome);
  showAlert('Error', text, [{ text: 'OK' }]);
  snackbarMessage(text);
}

/** Looks a customer up by set-top box, CAS or chip id and opens the form on the personal details. */
export function EditCustomerInformation({ navigation }: Props) {
  const { isLoading, run } = useRequest({ expiry: 'status400' });
  const [customerId, setCustomerId] = useState('');
  // One record for as long as the screen lives; each look-up overwrites it.
  const record = useRef(newEditInfoRecord());

  const opener = useFormReturn(
    useCallback(() => {
      // The id is held twice, in the input's state and in the record, so both are emptied.
      setCustomerId('');
      record.current.CustomerId = '';
    }, []),
  );

  const getCustomerDetail = async () => {
    if (!passesChecks([() => customerId === '' && 'Please enter the Id.'])) return;
    const outcome = await run((token) => editGetDetailCustomerInfo(token, customerId));
    // Without an outcome there is nothing to report or open, so the look-up ends silently.
    if (!outcome) return;
    if (outcome.kind !== 'ok') return tellFailure(outcome);
    editInfoRecordOf(payloadOf(outcome.reply), record.current);
    // The spread hands over a copy: a later look-up overwrites the ref's record and must not
    // change the one an opened form already holds.
    navigation.navigate('PersonalDetail', { customerActivation: { ...record.current }, opener });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputCard placeholder="STBIDorCASIDorCHIPID" value={customerId} onChangeText={setCustomerId} />
        <Button title="Get Customer Detail" onPress={() => void getCustomerDetail()} style={styles.button} />
      </ScrollView>
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
