/*
 * Loads the verification attempts of one happy code at mount and lists them in a card dialog. The
 * selected record supplies the Id for the request, and the reply's rows go through the shared
 * record hook into the list. A tap on the backdrop is switched off, and the CANCEL button calls
 * `closeModal`.
 */
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { getAllVerificationAttempts } from '../api/happyCodeRequests';
import { textOf } from '../api/outcome';
import { Button } from '../common/kit';
import { CardDialog } from './CardDialog';
import { RowValue } from './CopyableValue';
import { EmptyListText } from './FieldServiceList';
import type { AttemptRecord, HappyCodeRecord } from './happyCodes';
import { fieldServiceStyles as styles } from './styles';
import { dataList, useFilledRecord } from './useFilledRecord';

type Props = { closeModal: () => void; selectedHappyCode: HappyCodeRecord };

type Attempts = { responseData: AttemptRecord[] };
/**
 * Serves both as the hook's first record and as the base of the fill, so it must not be changed in
 * place: every opening shares this one object.
 */
const INITIAL_ATTEMPTS: Attempts = { responseData: [] };

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The record's fields are typed unknown, so the date goes through `textOf` before it is drawn.
 */
function Attempt({ item }: { item: AttemptRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.band}>{textOf(item.RequestedDate)}</Text>
      <View style={styles.line}>
        <RowValue label="Verification Code" value={item.HappyCode} />
        <RowValue label="Verification Status" value={item.IsVerifiedString} right />
      </View>
    </View>
  );
}

/** The attempts made to verify a code, asked for anew at every opening. */
export function VerificationAttemptModal({ closeModal, selectedHappyCode }: Props) {
  const {
    record: attempts,
    fill,
    loading,
  } = useFilledRecord(INITIAL_ATTEMPTS, {
    expiry: 'invalidToken',
    afterClose: 'tell',
  });

  useEffect(() => {
    const id = selectedHappyCode.Id;
    void fill(INITIAL_ATTEMPTS, (token) => getAllVerificationAttempts(token, id), dataList<AttemptRecord>());
    // Once per opening: the dialog is created anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty-list text also stands in while the request runs, which is why it is given `loading`:
  // no rows yet and no rows at all look the same to the list.
  return (
    <CardDialog onClose={closeModal} closeOnBackdrop={false} tall testID="attempts-dialog">
      <Text style={styles.dialogTitle}>Verification Attempts</Text>
      <FlatList
        style={styles.attemptsList}
        data={attempts.responseData}
        renderItem={({ item }) => <Attempt item={item} />}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyListText loading={loading} left />}
      />
      <Button title="CANCEL" preset="secondary" onPress={closeModal} style={styles.cancelOnly} />
    </CardDialog>
  );
}
