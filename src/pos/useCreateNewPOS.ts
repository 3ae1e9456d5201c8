import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { type Outcome, type Reply, requestOutcome, textOf } from '../api/outcome';
import { useAccessToken } from '../common/useAccessToken';
import { useMounted } from '../common/useMounted';
import type { MainStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import type { PickedImage } from '../platform/imagePicker.types';
import type { PosRecord } from './posRecord';
import { createPOS } from './posRequests';

type Navigation = StackNavigationProp<MainStackParamList, 'CreateNewPOSDetail'>;

/** The creation request of the second step and its two dialogs. */
export function useCreateNewPOS() {
  const navigation = useNavigation<Navigation>();
  const { waitForToken } = useAccessToken();
  const [isLoading, setIsLoading] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();

  // Back to an emptied first step, which reloads its lists; also from a reply that came after the dealer left.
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

  const answer = useCallback(
    (outcome: Outcome) => {
      const reply: Reply | undefined = 'reply' in outcome ? outcome.reply : undefined;
      switch (outcome.kind) {
        case 'ok':
          showSuccessDialog(textOf(outcome.reply.Message));
          return;
        case 'refused':
          showFailureDialog(outcome.reply.modelValid === true, textOf(outcome.reply.Message));
          return;
        case 'status':
        case 'expired':
          // Another status: its `message`, when the body is JSON at all.
          if (reply) showAlert('Failure', textOf(reply.message));
          return;
        case 'unreadable':
        case 'network':
        case 'timeout':
          showAlert('Failure', outcome.text);
      }
    },
    [showFailureDialog, showSuccessDialog],
  );

  /** One request per press, whatever the input; the reply is told also after the step has closed. */
  const send = useCallback(
    async (record: PosRecord, image: PickedImage | null) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      try {
        const token = await waitForToken();
        const outcome = await requestOutcome(() => createPOS(token, record, image), 'none');
        answer(outcome);
      } finally {
        inFlight.current = false;
        if (mounted.current) setIsLoading(false);
      }
    },
    [answer, mounted, waitForToken],
  );

  return { isLoading, send };
}
