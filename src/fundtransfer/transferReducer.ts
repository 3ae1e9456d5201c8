/*
 * Computes each new state of the transfer form from the replies and choices dispatched to it,
 * without making requests itself. A usual run loads the sender, loads denominations where the
 * category needs them, finds the recipient, takes an amount or denomination, and records the
 * accepted transfer. The wish to see the statement crosses several actions: `resultReturned` sets
 * it, `reset` leaves it alone, `senderInfoLoaded` turns it into `openStatement`, and
 * `statementOpened` clears that.
 */
import type { FieldValue } from '../api/encoding';
import { listOf, payloadOf, type Reply, textOf } from '../api/outcome';
import {
  type Denomination,
  droppedAtTransfer,
  initialState,
  type Offer,
  resetState,
  TRANSFER,
  type TransferState,
} from './transferForm';

/** What the dealer may change on the form before the look-up locks it. */
export type FormChoice =
  | { field: 'customerId'; value: string }
  | { field: 'amount'; value: string }
  | { field: 'TransferTo'; value: 'Customer' | 'POS' }
  | { field: 'fundTransferType'; value: 'Regular' | 'Offer' };

type TransferAction =
  | { type: 'reset' }
  | { type: 'senderInfoFailed'; message: string }
  | { type: 'senderInfoLoaded'; reply: Reply }
  | { type: 'statementOpened' }
  | { type: 'edited'; choice: FormChoice }
  | { type: 'denominationsLoaded'; reply: Reply }
  | { type: 'recipientFound'; reply: Reply }
  | { type: 'denominationChosen'; index: number }
  | { type: 'offersLoaded'; offers: Offer[] }
  | { type: 'offerChosen'; index: number }
  | { type: 'amountSourceDropped' }
  | { type: 'transferAccepted'; id: FieldValue }
  | { type: 'resultReturned'; verified: boolean };

// Any change of the form makes the next "Transfer" a new transfer, not the accepted one again.
const edited = (state: TransferState, patch: Partial<TransferState>): TransferState => ({
  ...state,
  ...patch,
  acceptedTransferId: null,
});

/**
 * Returns the same state object when a choice is not allowed, which also keeps
 * `acceptedTransferId`. The typed fields are not blocked after the look-up, because a dealer's
 * amount is entered only then.
 */
function edit(state: TransferState, choice: FormChoice): TransferState {
  // The options give nothing once the recipient is looked up.
  if (state.getInfo && (choice.field === 'TransferTo' || choice.field === 'fundTransferType')) return state;
  switch (choice.field) {
    case 'TransferTo':
      // Choosing POS also forces the Regular type, since Offer is refused for anyone but a
      // Customer. Going back to Customer leaves the type as it is.
      return edited(
        state,
        choice.value === 'POS' ? { TransferTo: 'POS', fundTransferType: 'Regular' } : { TransferTo: 'Customer' },
      );
    case 'fundTransferType':
      // The offer is for subscribers only.
      if (choice.value === 'Offer' && state.TransferTo !== 'Customer') return state;
      return edited(state, { fundTransferType: choice.value });
    default:
      // Only `customerId` and `amount` reach this branch, and both are plain texts stored under
      // their own name.
      return edited(state, { [choice.field]: choice.value });
  }
}

export function transferReducer(state: TransferState, action: TransferAction): TransferState {
  switch (action.type) {
    case 'reset':
      // Restores all but `isDealer`, `isFundTransferStatement` and `openStatement`, which
      // `resetState` omits; the statement wish therefore survives until the sender is loaded
      // again.
      return { ...state, ...resetState };
    case 'senderInfoFailed':
      // The statement wish is untouched, so a later load that succeeds can still open it.
      return { ...state, firstError: true, errorMessage: action.message };
    case 'senderInfoLoaded': {
      const result = payloadOf(action.reply);
      const category = textOf(result.Category);
      // The category is matched exactly, so at most one of the three dealer flags is true, and an
      // unknown category leaves them all false.
      return {
        ...state,
        firstError: false,
        isFundTransferSenderInfoApiSuccess: true,
        sender: textOf(result.Sender),
        category,
        outStandingBalance: textOf(result.OutstandingBalance),
        isSubDealer: category === 'SubDealer',
        isPOSDealer: category === 'POS',
        isDealer: category === 'Dealer',
        // The wish for the statement is spent by the load that opens it.
        isFundTransferStatement: false,
        openStatement: state.isFundTransferStatement,
      };
    }
    case 'statementOpened':
      return { ...state, openStatement: false };
    case 'edited':
      return edit(state, action.choice);
    case 'denominationsLoaded': {
      // `dropDownAmount` is built in the order of `denominationList`, so a row's index in the
      // drop-down finds its denomination. Sorting or filtering one without the other would pick
      // the wrong one.
      const denominations = listOf<Denomination>(action.reply, 'data');
      return {
        ...state,
        isDropDownApiSuccess: true,
        customerRegDate: textOf(action.reply.customerSince),
        packageName: textOf(action.reply.packageName),
        denominationList: denominations,
        dropDownAmount: denominations.map((d) => textOf(d.DenominationLabel)),
      };
    }
    case 'recipientFound': {
      const result = payloadOf(action.reply);
      // `isOtherDealer` is derived from the sender loaded earlier, so `senderInfoLoaded` must come
      // first. For a Dealer it becomes true and the form shows the typed amount; for a SubDealer
      // it stays false.
      return {
        ...state,
        customerName: textOf(result.CustomerName),
        customerStatus: textOf(result.CustomerStatus),
        mobileNumber: textOf(result.MobileNumber),
        packages: textOf(result.Package),
        balance: textOf(result.BalanceText),
        expiryDate: textOf(result.DisconnectionDate),
        messageValue: textOf(result.Message),
        AlaCartePackages: textOf(result.AlaCartePackages),
        DeviceType: textOf(result.DeviceType),
        isDetailApiSuccess: true,
        getInfo: true,
        isOtherDealer: !state.isSubDealer,
        submitText: TRANSFER,
      };
    }
    case 'denominationChosen': {
      const denomination = state.denominationList[action.index];
      if (!denomination) return state;
      // Clears the offers along with the selection, so an offer loaded for the earlier
      // denomination cannot remain chosen. New ones arrive through `offersLoaded`.
      return edited(state, {
        dropDownId: denomination.DenominationId,
        dropDownIndex: action.index,
        selectedOfferId: -1,
        offerIndex: null,
        addOnOffers: [],
      });
    }
    case 'offersLoaded':
      return { ...state, addOnOffers: action.offers };
    case 'offerChosen': {
      const offer = state.addOnOffers[action.index];
      return offer ? edited(state, { selectedOfferId: offer.OfferPackageId, offerIndex: action.index }) : state;
    }
    case 'amountSourceDropped':
      return dropAmountSource(state);
    case 'transferAccepted':
      // The id lasts until an accepted edit, a new denomination or offer, or a reset sets it back
      // to null.
      return { ...state, acceptedTransferId: action.id };
    case 'resultReturned':
      return { ...state, isFundTransferStatement: action.verified };
  }
}

/** The form as "Transfer" posts it: the amount source it does not use emptied. */
export function dropAmountSource(state: TransferState): TransferState {
  // A SubDealer sending to POS loses the denomination, and one sending to a Customer loses the
  // typed amount. A POS dealer gets the same state back. `acceptedTransferId` is kept, as emptying
  // an unused source does not make it a new transfer.
  const dropped = droppedAtTransfer(state);
  if (dropped === 'dropDownId') return { ...state, dropDownId: '', dropDownIndex: null };
  if (dropped === 'amount') return { ...state, amount: '' };
  return state;
}

export { initialState };
