import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { AccessToken } from '../api/http';
import { textOf } from '../api/outcome';
import { Button, Sheet } from '../common/kit';
import { EmptyListText } from './FieldServiceList';
import {
  type AttemptRecord,
  getAllVerificationAttempts,
  type HappyCodeRecord,
  INITIAL_ATTEMPTS,
} from './happyCodeRequests';
import { fieldServiceStyles as styles } from './styles';

type Props = { closeModal: () => void; token: AccessToken; selectedHappyCode: HappyCodeRecord };

const Separator = () => <View style={styles.separator} />;

function Attempt({ item }: { item: AttemptRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.band}>{textOf(item.RequestedDate)}</Text>
      <View style={styles.line}>
        <View style={styles.cell}>
          <Text style={styles.label}>Verification Code</Text>
          <Text style={styles.value}>{textOf(item.HappyCode)}</Text>
        </View>
        <View style={styles.cellRight}>
          <Text style={styles.label}>Verification Status</Text>
          <Text style={styles.value}>{textOf(item.IsVerifiedString)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The attempts made to verify a code, asked for anew at every opening. */
export function VerificationAttemptModal({ closeModal, token, selectedHappyCode }: Props) {
  const navigation = useNavigation();
  const [attempts, setAttempts] = useState(INITIAL_ATTEMPTS);

  useEffect(() => {
    void getAllVerificationAttempts(setAttempts, INITIAL_ATTEMPTS, navigation, token, selectedHappyCode.Id);
    // Once per opening: the dialog is created anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Sheet visible onClose={closeModal} closeOnBackdrop={false} style={styles.attemptsSheet} testID="attempts-dialog">
      <Text style={styles.dialogTitle}>Verification Attempts</Text>
      <FlatList
        data={attempts.responseData}
        renderItem={({ item }) => <Attempt item={item} />}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyListText loading={attempts.loading} left />}
      />
      <Button title="CANCEL" preset="secondary" onPress={closeModal} style={styles.cancelOnly} />
    </Sheet>
  );
}
