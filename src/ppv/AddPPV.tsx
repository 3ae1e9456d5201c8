import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { addPPV } from '../api/client';
import { judgeAction, type Outcome } from '../api/outcome';
import { wireValue } from '../api/wireValue';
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
import { ppvTextFields } from './types';

export const UNKNOWN_ORDER_TEXT =
  'Whether the order went through is not known: check the Order Event List before ordering again.';

/** A refusal that gives no words of its own. */
export const REFUSED_ORDER_TEXT = 'The order was not placed.';

/** What the dealer is told of an order: one message, and never "failed" when it may have gone through. */
function tellOrderOutcome(outcome: Outcome) {
  const result = judgeAction(outcome, {
    fields: ppvTextFields(outcome),
    unknown: UNKNOWN_ORDER_TEXT,
    refused: REFUSED_ORDER_TEXT,
    labels: { STBNumber: 'STB Number' },
  });
  switch (result.kind) {
    case 'done':
      showSnackbar({ text: 'Success', duration: 'short' });
      return;
    case 'refused':
      showAlert('Error', result.text);
      return;
    case 'unknown':
      showSnackbar({ text: result.text, duration: 'long' });
      return;
    case 'unsent':
      showSnackbar({ text: result.text, duration: 'short' });
      return;
    case 'expired':
      // This screen recognises no expired session: nothing to tell.
      return;
  }
}

/** The order screen: the event's card, the set-top box number and "Add". */
export function AddPPV() {
  const { params: values } = useRoute<RouteProp<MainStackParamList, 'AddPPV'>>();
  const { run, isLoading } = useRequest({ expiry: 'none', afterClose: 'tell' });
  const [customerId, setCustomerId] = useState('');
  const [trailer, playVideo] = useState<string | null>(null);

  const addPPVAPI = async () => {
    // Sent as typed, empty included: the back end judges the number.
    const outcome = await run((token) => addPPV(token, wireValue(values.PPVEventId), customerId));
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
        />
        <Button title="Add" onPress={() => void addPPVAPI()} style={styles.redButton} />
      </ScrollView>
      {trailer ? <TrailerPlayer uri={trailer} onClose={() => playVideo(null)} /> : null}
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
