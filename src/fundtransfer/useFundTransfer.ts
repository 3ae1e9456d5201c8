/*
 * Runs a fund transfer in two steps behind one main button, with a reducer holding all the state
 * between requests. The first press looks up the recipient; a later one checks the form and posts
 * the transfer. An accepted post stores its id, fetches the detail and opens the confirmation with
 * it. The confirmation answers through the receiver registered at mount, which resets the tab and
 * loads the token and sender information again. Each request goes through the same `run`, and its
 * outcome ends in a dispatch, a navigation or a message.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useReducer } from 'react';

import {
  fundTransferCustomerDetail,
  fundTransferDetail,
  fundTransferPost,
  getFundTransferSenderInfo,
  loadAddOnOffers,
  loadDenominations,
} from '../api/client';
import type { FieldValue } from '../api/encoding';
import { listOf, payloadOf, replyOf } from '../api/outcome';
import { labelUnsent } from '../api/unsentField';
import { LOGIN_AGAIN_MESSAGE } from '../common/expireSession';
import { setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { snackbarMessage } from '../common/snackbarMessage';
import { reportUnknownOutcome } from '../common/unknownOutcome';
import { useRequest } from '../common/useRequest';
import type { MainStackParamList } from '../navigation/routes';
import { detailParamsOf, fieldValueOf } from './detailParams';
import { fieldLabels, GET_INFO, needsDenominations, type Offer, registrationDate } from './transferForm';
import { dropAmountSource, type FormChoice, initialState, transferReducer } from './transferReducer';
import { receiveTransferResults } from './transferResult';
import { failureTextOf, say, UNKNOWN_TRANSFER_TEXT } from './transferTexts';

/**
 * The fund-transfer tab's state and requests: the sender information, the look-up
 * (after the denominations where a drop-down is used), the offers, the transfer and
 * its detail, and the reset when the confirmation hands its result back.
 */
export function useFundTransfer(scrollToTop: () => void) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [state, dispatch] = useReducer(transferReducer, initialState);
  // The requests below share this one `run`, so `isLoading` speaks for the tab as a whole and not
  // for a single request.
  const { isLoading, run, readToken } = useRequest({ expiry: 'status400', expiredMessage: LOGIN_AGAIN_MESSAGE });

  const fundTransferSenderInfoApi = async () => {
    const outcome = await run(getFundTransferSenderInfo);
    // No outcome or an expired session ends the step here without a dispatch or a message; the
    // later requests keep the same guard.
    if (!outcome || outcome.kind === 'expired') return;
    if (outcome.kind !== 'ok') {
      // The case of the field matters: sender information, denominations and detail read a refusal
      // from `Message`, the customer look-up and the post from `message`. With the wrong one the
      // refusal's own text would be missed.
      const message = failureTextOf(outcome, 'Message');
      dispatch({ type: 'senderInfoFailed', message });
      say(message);
      return;
    }
    dispatch({ type: 'senderInfoLoaded', reply: outcome.reply });
    scrollToTop();
  };

  // Every load takes the token afresh; the tab's later requests carry the one it read.
  const fetchToken = async () => {
    // Without a token the load stops here, and the sender information is not asked for.
    if (!(await readToken(true, { keepOnFailure: true })).ok) return;
    await fundTransferSenderInfoApi();
  };

  const fundTransferCustomerDetailAPI = async (recipient: string) => {
    const outcome = labelUnsent(await run((token) => fundTransferCustomerDetail(token, recipient)), fieldLabels(state));
    if (!outcome || outcome.kind === 'expired') return;
    if (outcome.kind === 'ok') dispatch({ type: 'recipientFound', reply: outcome.reply });
    else say(failureTextOf(outcome, 'message'));
  };

  const loadDenominationAPI = async (recipient: string) => {
    const type = state.fundTransferType;
    const outcome = labelUnsent(await run((token) => loadDenominations(token, recipient, type)), fieldLabels(state));
    if (!outcome || outcome.kind === 'expired') return;
    if (outcome.kind !== 'ok') {
      say(failureTextOf(outcome, 'Message'));
      return;
    }
    dispatch({ type: 'denominationsLoaded', reply: outcome.reply });
    // The look-up continues from here with the recipient passed in, so both requests name the same
    // one even if the field is edited between them.
    await fundTransferCustomerDetailAPI(recipient);
  };

  // The offers are read whatever the status; only a failed request is told.
  const loadAddOnOffer = async (denominationId: FieldValue) => {
    const { packageName, customerRegDate } = state;
    const date = registrationDate(customerRegDate);
    const outcome = await run((token) => loadAddOnOffers(token, denominationId, packageName, date), 'none');
    if (!outcome) return;
    // A failure status with a body still fills the offers. An unreadable answer leaves them as
    // they were and shows nothing.
    const reply = replyOf(outcome);
    if (reply) dispatch({ type: 'offersLoaded', offers: listOf<Offer>(reply, 'data') });
    else if (outcome.kind === 'network' || outcome.kind === 'timeout') say(outcome.text);
  };

  const fundTransferDetailAPI = async (transferId: FieldValue) => {
    const outcome = await run((token) => fundTransferDetail(token, transferId), {
      expiredMessage: 'Please login again',
    });
    if (!outcome || outcome.kind === 'expired') return;
    if (outcome.kind === 'ok') navigation.navigate('FundTransferDetail', detailParamsOf(payloadOf(outcome.reply)));
    else say(failureTextOf(outcome, 'Message'));
  };

  const fundTransferPostApi = async (
    sender: string,
    recipient: string,
    amount: string,
    denominationId: string,
    category: string,
    transferTo: string,
  ) => {
    const { fundTransferType, selectedOfferId } = state;
    const sent = await run((token) =>
      fundTransferPost(
        token,
        sender,
        recipient,
        amount,
        denominationId,
        category,
        transferTo,
        fundTransferType,
        selectedOfferId,
      ),
    );
    const outcome = labelUnsent(sent, fieldLabels(state));
    if (!outcome || outcome.kind === 'expired') return;
    // This must come before the general failure branch: a transfer whose answer was lost may have
    // been made, so it must not be told as a plain failure.
    if (reportUnknownOutcome(outcome, UNKNOWN_TRANSFER_TEXT, say)) return;
    if (outcome.kind !== 'ok') {
      say(failureTextOf(outcome, 'message'));
      return;
    }
    const id = fieldValueOf(outcome.reply.Id);
    // The id is stored before the detail is fetched. If that fetch fails, the next press of
    // "Transfer" finds the id and asks for the detail alone.
    dispatch({ type: 'transferAccepted', id });
    await fundTransferDetailAPI(id);
  };

  const resetView = () => {
    dispatch({ type: 'reset' });
    void fetchToken();
  };

  const returnData = (verified: boolean) => {
    // The result is dispatched before the reset, and React applies the two in that order, so the
    // reset works on the state this action leaves.
    dispatch({ type: 'resultReturned', verified });
    resetView();
    // Raised after a cancelled or refused transfer too, not just a verified one.
    setRefreshDashboardApi(true);
  };
  // The confirmation's result may come at any time; it meets the tab as it is then.
  const onTransferResult = useEffectEvent(returnData);

  useEffect(() => {
    // A refresh flag raised before this tab is first created does not survive its creation.
    setRefreshDashboardApi(false);
    void fetchToken();
    // The returned function becomes the effect's cleanup; without it an unmounted tab would stay
    // among the receivers.
    return receiveTransferResults((verified) => onTransferResult(verified));
    // The tab loads once when it is created; later loads come from its own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!state.openStatement) return;
    // The request to open the statement is marked as taken before navigating, so that one result
    // opens the statement once.
    dispatch({ type: 'statementOpened' });
    navigation.navigate('FundTransferStatement', undefined);
  }, [state.openStatement, navigation]);

  const getInfoAndContinue = async () => {
    if (state.customerId === '') {
      snackbarMessage('Field cannot be left empty.');
      return;
    }
    // The denomination path ends in the customer look-up by itself, so the two calls are
    // alternatives and must not be chained here.
    if (needsDenominations(state)) await loadDenominationAPI(state.customerId);
    else await fundTransferCustomerDetailAPI(state.customerId);
  };

  const transfer = async () => {
    // The back end already took this transfer: fetch its detail again rather than post a second one.
    if (state.acceptedTransferId !== null && state.acceptedTransferId !== undefined) {
      await fundTransferDetailAPI(state.acceptedTransferId);
      return;
    }
    dispatch({ type: 'amountSourceDropped' });
    // The dispatch above does not change the `state` this call closed over, so the drop is worked
    // out again here; the checks and the post below must read `form`, not `state`.
    const form = dropAmountSource(state);
    // With offers listed, an id of -1 stops here while 0 passes; with an empty list no choice is
    // demanded.
    if (form.addOnOffers.length > 0 && form.selectedOfferId < 0) {
      snackbarMessage('Please Select a Free Add On Package');
      return;
    }
    // Just a sub-dealer sending to "POS" is stopped for an empty amount. For other dealers
    // `TransferTo` goes out as an empty string.
    if (form.isSubDealer && form.TransferTo === 'POS' && form.amount === '') {
      snackbarMessage('Please enter amount');
      return;
    }
    await fundTransferPostApi(
      form.sender,
      form.customerId,
      form.amount,
      String(form.dropDownId),
      form.category,
      form.isSubDealer ? form.TransferTo : '',
    );
  };

  const chooseDenomination = (index: number) => {
    const denomination = state.denominationList[index];
    // An index outside the list changes nothing.
    if (!denomination) return;
    dispatch({ type: 'denominationChosen', index });
    // The id comes from the list entry because the choice just dispatched is not in `state` yet.
    // The load is not awaited, so the choice shows at once.
    if (state.fundTransferType === 'Offer') void loadAddOnOffer(denomination.DenominationId);
  };

  return {
    state,
    isLoading,
    /** "Get Info & Continue", then "Transfer". */
    onMainButton: () => void (state.submitText === GET_INFO ? getInfoAndContinue() : transfer()),
    retry: () => void fetchToken(),
    resetView,
    edit: (choice: FormChoice) => dispatch({ type: 'edited', choice }),
    chooseDenomination,
    chooseOffer: (index: number) => dispatch({ type: 'offerChosen', index }),
  };
}

export type FundTransferModel = ReturnType<typeof useFundTransfer>;
