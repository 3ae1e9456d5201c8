import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { addPPV } from '../api/client';
import { type Outcome, textOf } from '../api/outcome';
import { Button, InputCard } from '../common/kit';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import type { MainStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { showSnackbar } from '../platform/snackbar';
import { TrailerPlayer } from '../platform/TrailerPlayer';
import { trailerAddress } from './media';
import { PPVDetailCard } from './PPVDetailCard';
import { ppvStyles as styles } from './ppvStyles';

export const UNKNOWN_ORDER_TEXT =
  'Whether the order went through is not known: check the Order Event List before ordering again.';

const fieldValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;

/** What the dealer is told of an order. */
function tellOrderOutcome(outcome: Outcome) {
  switch (outcome.kind) {
    case 'ok':
      showSnackbar({ text: 'Success', duration: 'short' });
      return;
    case 'refused':
      showAlert('Error', textOf(outcome.reply.message));
      return;
    case 'status':
    case 'expired':
      showAlert('Error', textOf(outcome.reply?.error_description));
      return;
    case 'unreadable':
      showSnackbar({ text: outcome.text, duration: 'short' });
      return;
    case 'network':
    case 'timeout':
      // The back end may have placed the order: never a plain failure that invites a second one.
      showSnackbar({ text: `${outcome.text} ${UNKNOWN_ORDER_TEXT}`, duration: 'long' });
  }
}

/** The order screen: the event's card, the set-top box number and "Add". */
export function AddPPV() {
  const { params: values } = useRoute<RouteProp<MainStackParamList, 'AddPPV'>>();
  const { run, isLoading } = useRequest({ expiry: 'none' });
  const [customerId, setCustomerId] = useState('');
  const [trailer, playVideo] = useState<string | null>(null);

  const addPPVAPI = async () => {
    // Sent as typed, empty included: the back end judges the number.
    const outcome = await run((token) => addPPV(token, fieldValue(values.PPVEventId), customerId));
    if (outcome) tellOrderOutcome(outcome);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PPVDetailCard detail={values} onPlay={() => playVideo(trailerAddress(values.TrailerURL))} />
        <InputCard
          value={customerId}
          onChangeText={setCustomerId}
          placeholder="STB Number*"
          keyboardType="number-pad"
          onSubmitEditing={() => void addPPVAPI()}
        />
        <Button title="Add" onPress={() => void addPPVAPI()} style={styles.redButton} />
      </ScrollView>
      {trailer ? <TrailerPlayer uri={trailer} onClose={() => playVideo(null)} /> : null}
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
