import { useCallback } from 'react';

import { type ActionTexts, judgeAction, type Outcome, type Reply } from '../api/outcome';
import { snackbarMessage } from '../common/snackbarMessage';
import { type Call, useRequest } from '../common/useRequest';

/** The labels of the fields the dealer types, by wire name. */
const LABELS = { BookingNumber: 'Booking Number', STBNumber: 'CAS ID', HappyCode: 'Happy Code' };

/** What the dealer is told when it may have happened, and on a refusal that gives no text. */
export type HappyCodeTexts = Pick<ActionTexts, 'unknown' | 'refused'>;

type Handlers = {
  /** The back end carried it out. */
  onDone: (reply: Reply) => void;
  /** It may have happened (the dealer has been told so). */
  onUnknown: () => void;
  /** The session had expired (the reaction itself has run). */
  onExpired?: () => void;
};

// The body is read whatever the status: a reply that says `success` is a success.
const succeeded = (outcome: Outcome): Outcome =>
  outcome.kind === 'status' && outcome.reply?.success === true ? { kind: 'ok', reply: outcome.reply } : outcome;

/**
 * A happy-code action sent by a press: one request at a time (a second press sends
 * nothing), a refusal's text, "not known" when it may have happened, and the expired
 * session with "Please login again.". A reply that comes after the dialog closed is still
 * told: the caller changes no state of its own then (`isMounted`).
 */
export function useHappyCodeAction(texts: HappyCodeTexts) {
  const { run, isLoading, isMounted } = useRequest({ expiry: 'invalidToken', afterClose: 'tell' });
  const send = useCallback(
    async (call: Call, handlers: Handlers) => {
      const outcome = await run(call);
      if (!outcome) return;
      const result = judgeAction(succeeded(outcome), { ...texts, fields: ['Message'], labels: LABELS });
      switch (result.kind) {
        case 'done':
          handlers.onDone(result.reply);
          return;
        case 'expired':
          handlers.onExpired?.();
          return;
        case 'unknown':
          snackbarMessage(result.text);
          handlers.onUnknown();
          return;
        case 'refused':
        case 'unsent':
          snackbarMessage(result.text);
      }
    },
    [run, texts],
  );
  return { send, sending: isLoading, isMounted };
}

export const REQUIRED_FIELDS = 'Please enter all required fields.';

type DialogAction = {
  /** Hides the dialog; a dialog that has closed already stays closed (another may be open by now). */
  closeModal: () => void;
  /** A result that may have changed the list reloads it. */
  reload: () => void;
};

/**
 * The generate and verify dialogs' "SUBMIT": every field filled, then the action; done, not
 * known (the list reloads) or an expired session closes the dialog, a refusal leaves it open.
 */
export function useCodeDialogAction(texts: HappyCodeTexts, { closeModal, reload }: DialogAction) {
  const { send, sending, isMounted } = useHappyCodeAction(texts);
  const submit = (fields: readonly string[], call: Call, onDone: (reply: Reply) => void) => {
    if (fields.some((value) => !value)) {
      snackbarMessage(REQUIRED_FIELDS);
      return;
    }
    const close = () => {
      if (isMounted()) closeModal();
    };
    void send(call, {
      onDone: (reply) => {
        onDone(reply);
        close();
      },
      onUnknown: () => {
        reload();
        close();
      },
      onExpired: close,
    });
  };
  return { submit, sending };
}
