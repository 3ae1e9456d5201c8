/*
 * Moves money from a dealer to a subscriber or an outlet, all in memory, in three calls that must
 * come in order. The first post checks the form and stores a posted transfer, the confirm post
 * opens a verification, and the verify post checks the code and settles. Balances, daily totals
 * and the statement change only at that last step. The routes share the state placed by seed, so
 * seed has to run before any request that reads it.
 */
import type { Request, Response } from 'express';

import type { BackendState, Dealer, DevRequest, OperationModule } from '../types';
import { addStatementRow } from './lists';
import { findSubscriber } from './subscriber';

/**
 * The amount is what the routes calculate with; the label is text for display and is never parsed.
 */
type Denomination = { DenominationId: number; DenominationLabel: string; BonusSchemeType: string; amount: number };

/**
 * The status goes from posted to confirming, then ends as verified or cancelled. Confirming can be
 * entered again, but neither end state can be left.
 */
type Transfer = {
  id: number;
  sender: string;
  /**
   * Ownership checks compare this user name, while sender holds the dealer code that appears in
   * replies and in the statement.
   */
  senderUser: string;
  /**
   * The subscriber's STB number or the outlet's own code, whatever spelling or other id the dealer
   * typed, so that settle can find the recipient again.
   */
  recipient: string;
  isCustomer: boolean;
  amount: number;
  /**
   * Extra credit for a subscriber on top of the amount; the sender is charged the amount alone.
   */
  bonus: number;
  packageId: number;
  transactionNumber: string;
  transactionId: string;
  status: 'posted' | 'confirming' | 'verified' | 'cancelled';
  /**
   * Absent until the first confirm. Each confirm replaces it, so a verify call that carries an
   * earlier id no longer matches.
   */
  verificationId?: number;
  verificationType?: 'PIN' | 'Biometric';
  /**
   * Counts wrong codes over the whole life of the transfer; confirming again does not reset it.
   */
  attempts: number;
};

type FundTransferState = {
  /** Sub-dealers and points of sale that receive transfers, by code (seeded dealers among them). */
  outlets: { code: string; name: string; category: 'SubDealer' | 'POS' }[];
  transfers: Transfer[];
  /**
   * One counter numbers both transfers and verifications: a first transfer takes 5001 and its
   * confirm takes 5002.
   */
  nextId: number;
};

/** The code that the seeded code verification accepts. */
export const ACCEPTED_CODE = '4321';
/** The build's fixed code for the fingerprint path (its default setting). */
export const BIOMETRIC_CODE = '1234';
/**
 * Wrong codes one and two leave the transfer open; the third cancels it.
 */
const MAX_ATTEMPTS = 3;

/**
 * Ids must stay unique across both types, because OFFERS is keyed by the id alone. The bonus
 * follows the type the row is listed under, not its BonusSchemeType, so id 13 earns one as well.
 */
const DENOMINATIONS: Record<'Regular' | 'Offer', Denomination[]> = {
  Regular: [
    { DenominationId: 1, DenominationLabel: 'Rs. 500', BonusSchemeType: 'Face Value', amount: 500 },
    { DenominationId: 2, DenominationLabel: 'Rs. 1000', BonusSchemeType: 'Face Value', amount: 1000 },
    {
      DenominationId: 3,
      DenominationLabel: 'Rs. 1500 + Sports HD',
      BonusSchemeType: 'Face Value With Package',
      amount: 1500,
    },
  ],
  Offer: [
    { DenominationId: 11, DenominationLabel: '3 Months - Rs. 1650', BonusSchemeType: 'Offer', amount: 1650 },
    { DenominationId: 12, DenominationLabel: '6 Months - Rs. 3300', BonusSchemeType: 'Offer', amount: 3300 },
    {
      DenominationId: 13,
      DenominationLabel: '12 Months - Rs. 6600',
      BonusSchemeType: 'Face Value With Package',
      amount: 6600,
    },
  ],
};

/** Free add-on packages by offer denomination; 12 months comes with its package already. */
const OFFERS: Record<number, { OfferPackageId: number; OfferPackageName: string }[]> = {
  11: [
    { OfferPackageId: 101, OfferPackageName: 'Kids Pack' },
    { OfferPackageId: 102, OfferPackageName: 'Sports Pack' },
  ],
  12: [
    { OfferPackageId: 102, OfferPackageName: 'Sports Pack' },
    { OfferPackageId: 103, OfferPackageName: 'Movies Pack' },
  ],
  13: [],
};

/**
 * Builds new arrays on each call, so seeding again drops earlier transfers and restarts the
 * numbering at 5001.
 */
function seedFundTransfer(): FundTransferState {
  return {
    outlets: [
      { code: 'POS-2001', name: 'Bagmati Cable Point', category: 'POS' },
      { code: 'POS-2002', name: 'Lumbini Dish Home', category: 'POS' },
      { code: 'SD-1001', name: 'Himal Traders', category: 'SubDealer' },
      { code: 'SD-1002', name: 'Gandaki Suppliers', category: 'SubDealer' },
    ],
    transfers: [],
    nextId: 5001,
  };
}

/**
 * The cast checks nothing at run time; it relies on seed having filled state.fundTransfer.
 */
const area = (state: BackendState) => state.fundTransfer as FundTransferState;

/**
 * Case and outer spaces are ignored, so " pos-2001 " finds POS-2001. An empty code matches no
 * outlet.
 */
const findOutlet = (ft: FundTransferState, code: string) =>
  ft.outlets.find((o) => o.code.toUpperCase() === code.trim().toUpperCase());

/**
 * Express can give an array or object when a parameter is repeated or nested; anything but a plain
 * string counts as absent here.
 */
const query = (req: Request, name: string) => {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
};

/**
 * Two decimals and no thousands separator: 1650 becomes "Rs. 1650.00".
 */
const money = (amount: number) => `Rs. ${amount.toFixed(2)}`;

const codeOf = (dealer: Dealer) => dealer.code;

/** A verified transfer moves the money and shows in every later look-up: balances, totals, statement. */
function settle(state: BackendState, sender: Dealer, transfer: Transfer) {
  // A null balance means none is kept for this dealer, so it stays null, while the daily total
  // below still grows.
  if (sender.balance !== null) sender.balance -= transfer.amount;
  sender.today.transferred += transfer.amount;
  if (transfer.isCustomer) {
    const subscriber = findSubscriber(state, transfer.recipient);
    // The bonus is added here only: an offer of 1650 with a bonus of 83 raises the subscriber's
    // balance by 1733 and lowers the sender's by 1650.
    if (subscriber) subscriber.Balance += transfer.amount + transfer.bonus;
  } else {
    // Outlets and dealers are separate lists joined by code. An outlet code with no dealer behind
    // it has no balance or daily total to raise.
    const receiver = state.dealers.find((d) => d.code.toUpperCase() === transfer.recipient.toUpperCase());
    if (receiver) {
      if (receiver.balance !== null) receiver.balance += transfer.amount;
      receiver.today.received += transfer.amount;
    }
  }
  // Filed under the sender's user name, with the amount as charged and no bonus in it.
  addStatementRow(state, sender.userName, {
    TrasactionNumber: transfer.transactionNumber,
    TransactionFrom: transfer.sender,
    TransactionTo: transfer.recipient,
    Amount: transfer.amount,
  });
}

export const fundTransfer: OperationModule = {
  seed(state) {
    state.fundTransfer = seedFundTransfer();
  },

  portal(router, context) {
    // Every route calls this first and returns without replying when it gets no dealer, so
    // requireDealer is relied on to have answered the request itself.
    const dealerOf = (req: Request, res: Response) => context.requireDealer(req, res);

    router.get('/FundTransfer/MobileFundTransferSenderInfo', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      // A dealer with no balance kept is shown "0.00", although the transfer route sets no upper
      // limit for that dealer.
      res.json({
        success: true,
        result: {
          Sender: codeOf(dealer),
          Category: dealer.category,
          OutstandingBalance: dealer.balance === null ? '0.00' : dealer.balance.toFixed(2),
        },
      });
    });

    router.get('/FundTransfer/LoadDenominations', (req, res) => {
      if (!dealerOf(req, res)) return;
      const subscriber = findSubscriber(context.state(), query(req, 'customerId'));
      if (!subscriber) {
        res.json({ success: false, Message: 'No subscriber found with this STB ID, Customer ID or Chip ID.' });
        return;
      }
      // Only the exact text Offer selects the offers; a missing or different value falls back to
      // Regular.
      const type = query(req, 'FundTransferType') === 'Offer' ? 'Offer' : 'Regular';
      // Slashes in the customer's date become dashes before the time is added, so 2020/05/01 would
      // go out as 2020-05-01T00:00:00. The numeric amount is stripped from each row; the client
      // sends back the id and the price is read from the table again.
      res.json({
        success: true,
        customerSince: `${subscriber.CustomerSince.replace(/\//g, '-')}T00:00:00`,
        packageName: subscriber.Package,
        data: DENOMINATIONS[type].map(({ amount: _amount, ...row }) => row),
      });
    });

    router.post('/FundTransfer/GetCustomerDetailBySTBIDorCustomerID', (req, res) => {
      if (!dealerOf(req, res)) return;
      const ft = area(context.state());
      const id = (req as DevRequest).form.STBIDorCASIDorCHIPID ?? '';
      // Subscribers are tried before outlets, in the same order as the transfer route, so an id
      // that fits both means the same recipient in both places.
      const subscriber = findSubscriber(context.state(), id);
      if (subscriber) {
        res.json({
          success: true,
          result: {
            CustomerName: subscriber.CustomerName,
            CustomerStatus: subscriber.CustomerStatus,
            MobileNumber: subscriber.MobileNumber,
            Package: subscriber.Package,
            BalanceText: money(subscriber.Balance),
            DisconnectionDate: subscriber.DisconnectionDate,
            Message: subscriber.CustomerStatus === 'Active' ? 'Subscriber is active.' : 'Subscriber is disconnected.',
            AlaCartePackages: subscriber.AlaCarte,
            DeviceType: subscriber.DeviceType,
          },
        });
        return;
      }
      const outlet = findOutlet(ft, id);
      if (outlet) {
        // Outlets answer with the same fields as subscribers, left blank where they have no value,
        // so the client can read one shape.
        res.json({
          success: true,
          result: {
            CustomerName: outlet.name,
            CustomerStatus: 'Active',
            MobileNumber: '',
            Package: '',
            BalanceText: '',
            DisconnectionDate: '',
            Message: outlet.category === 'POS' ? 'Point of sale' : 'Sub dealer',
            AlaCartePackages: '',
            DeviceType: '',
          },
        });
        return;
      }
      res.json({ success: false, message: 'Recipient not found.' });
    });

    router.get('/FundTransfer/LoadOfferPackages', (req, res) => {
      if (!dealerOf(req, res)) return;
      // An unknown id gives an empty list and still succeeds; a missing one becomes 0, which has
      // no entry.
      res.json({ success: true, data: OFFERS[Number(query(req, 'denominationValueId'))] ?? [] });
    });

    router.post('/FundTransfer/FundTransfer', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      const ft = area(context.state());
      const form = (req as DevRequest).form;
      const subscriber = findSubscriber(context.state(), form.Recepient ?? '');
      const outlet = subscriber ? undefined : findOutlet(ft, form.Recepient ?? '');
      if (!subscriber && !outlet) {
        res.json({ success: false, message: 'Recipient not found.' });
        return;
      }
      const type = form.FundTransferType === 'Offer' ? 'Offer' : 'Regular';
      let amount: number;
      let bonus = 0;
      // With a denomination id the price comes from the table and form.Amount is ignored; without
      // one the typed amount is used and no bonus applies.
      if (form.Id) {
        // The search stays inside the chosen type, so id 11 sent with Regular is refused.
        const denomination = DENOMINATIONS[type].find((d) => String(d.DenominationId) === form.Id);
        if (!denomination) {
          res.json({ success: false, message: 'Please select a valid denomination.' });
          return;
        }
        amount = denomination.amount;
        // Five percent, rounded to whole rupees: 1650 gives 82.5 and so 83, and 3300 gives 165.
        if (type === 'Offer') bonus = Math.round(amount * 0.05);
        const offers = OFFERS[denomination.DenominationId] ?? [];
        // A choice is required only where packages exist: id 11 needs 101 or 102, while id 13 and
        // the Regular ids pass without one.
        if (offers.length > 0 && !offers.some((o) => String(o.OfferPackageId) === form.PackageId)) {
          res.json({ success: false, message: 'Please select a free add on package.' });
          return;
        }
      } else {
        amount = Number(form.Amount);
        // Number turns an empty string into 0 and other text into NaN, so both are refused, as are
        // Infinity, zero and negative amounts.
        if (!form.Amount || !Number.isFinite(amount) || amount <= 0) {
          res.json({ success: false, message: 'Please enter a valid amount.' });
          return;
        }
      }
      // Spending the exact balance is allowed, and a null balance skips the test.
      if (dealer.balance !== null && amount > dealer.balance) {
        res.json({ success: false, message: 'Insufficient balance.' });
        return;
      }
      // The same number forms both references: 5001 gives FT5001 and TXN-5001.
      const id = ft.nextId++;
      ft.transfers.push({
        id,
        sender: codeOf(dealer),
        senderUser: dealer.userName,
        recipient: subscriber ? subscriber.STBNumber : (outlet?.code ?? ''),
        isCustomer: Boolean(subscriber),
        amount,
        bonus,
        packageId: Number(form.PackageId),
        transactionNumber: `FT${id}`,
        transactionId: `TXN-${id}`,
        status: 'posted',
        attempts: 0,
      });
      res.json({ success: true, Id: id, message: 'Fund transfer saved. Please confirm it.' });
    });

    router.get('/FundTransfer/MobileConfirmFundTransfer', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      // Looks up by the numeric id, whereas the confirm post below looks up by transaction id.
      // Both also need the sender's user name, so another dealer's transfer is reported as not
      // found.
      const transfer = area(context.state()).transfers.find(
        (t) => String(t.id) === query(req, 'fundTransferId') && t.senderUser === dealer.userName,
      );
      if (!transfer) {
        res.json({ success: false, Message: 'Fund transfer not found.' });
        return;
      }
      // Reading the summary leaves the status alone; only the post starts a verification.
      res.json({
        success: true,
        result: {
          TrasactionNumber: transfer.transactionNumber,
          TransactionAmountText: money(transfer.amount),
          BonusAmountText: money(transfer.bonus),
          SenderCode: transfer.sender,
          ReceipientCode: transfer.recipient,
          TranscationId: transfer.transactionId,
          IsCustomer: transfer.isCustomer,
        },
      });
    });

    router.post('/FundTransfer/MobileConfirmFundTransfer', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      const ft = area(context.state());
      const form = (req as DevRequest).form;
      const transfer = ft.transfers.find(
        (t) => t.transactionId === form.TranscationId && t.senderUser === dealer.userName,
      );
      if (!transfer) {
        res.json({ success: false, Message: 'Fund transfer not found.' });
        return;
      }
      // Posted and confirming both pass, so a dealer can confirm again, for example to switch
      // between PIN and fingerprint.
      if (transfer.status === 'verified' || transfer.status === 'cancelled') {
        res.json({ success: false, Message: `This fund transfer is already ${transfer.status}.` });
        return;
      }
      // A real back end asks for the fingerprint only when the dealer chose it.
      const byFingerprint = form.VerificationMethod === 'Biometric';
      transfer.status = 'confirming';
      // Must be set together with the status and type, since the verify route reads all three.
      transfer.verificationId = ft.nextId++;
      transfer.verificationType = byFingerprint ? 'Biometric' : 'PIN';
      res.json({
        success: true,
        result: {
          ConfirmCodeModel: {
            FundTransferId: transfer.id,
            FundTransferVerificationId: transfer.verificationId,
            IsExpired: false,
            Message: byFingerprint
              ? 'Verify the transfer with your fingerprint.'
              : 'Please enter your 4 digit PIN to confirm the transfer.',
            VerificationType: transfer.verificationType,
          },
        },
      });
    });

    router.post('/FundTransfer/MobileVerifyCode', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      const form = (req as DevRequest).form;
      const transfer = area(context.state()).transfers.find(
        (t) =>
          String(t.id) === form.FundTransferId &&
          String(t.verificationId) === form.FundTransferVerificationId &&
          t.senderUser === dealer.userName,
      );
      // The status test stops a finished transfer from being settled twice. It also stops one
      // never confirmed, whose absent verification id would read as the text "undefined".
      if (!transfer || transfer.status !== 'confirming') {
        res.json({ success: false, Message: 'This verification is no longer valid.' });
        return;
      }
      let accepted: boolean;
      if (transfer.verificationType === 'Biometric') {
        const key = form.VerificationKey ?? '';
        // A null key can arrive as the text "null" in a form. This refusal comes before the code
        // is compared, so it does not use up an attempt.
        if (key === '' || key === 'null') {
          res.json({ success: false, Message: 'Invalid verification key. Enable fingerprint validation again.' });
          return;
        }
        accepted = form.VerificationCode === BIOMETRIC_CODE;
      } else {
        accepted = form.VerificationCode === ACCEPTED_CODE;
      }
      if (!accepted) {
        transfer.attempts += 1;
        // Cancelling is final: later confirm and verify calls are both refused by their status
        // checks.
        if (transfer.attempts >= MAX_ATTEMPTS) {
          transfer.status = 'cancelled';
          res.json({ success: false, Message: 'Too many wrong attempts. The fund transfer was cancelled.' });
          return;
        }
        res.json({ success: false, Message: 'Invalid PIN. Please try again.' });
        return;
      }
      // Set before the money moves, so a repeated verify call finds the transfer closed.
      transfer.status = 'verified';
      settle(context.state(), dealer, transfer);
      res.json({ success: true, Message: 'Fund transferred successfully.' });
    });
  },
};
