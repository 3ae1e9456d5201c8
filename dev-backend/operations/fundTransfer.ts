import type { Request, Response } from 'express';

import type { BackendState, Dealer, DevRequest, OperationModule } from '../types';

type Subscriber = {
  stbId: string;
  customerId: string;
  chipId: string;
  name: string;
  status: string;
  mobile: string;
  packageName: string;
  balance: number;
  disconnectionDate: string;
  alaCarte: string;
  deviceType: string;
  customerSince: string;
  /** Transfers to this subscriber are always proven by fingerprint. */
  fingerprintOnly?: boolean;
};

type Denomination = { DenominationId: number; DenominationLabel: string; BonusSchemeType: string; amount: number };

type Transfer = {
  id: number;
  sender: string;
  senderUser: string;
  recipient: string;
  isCustomer: boolean;
  amount: number;
  bonus: number;
  packageId: number;
  transactionNumber: string;
  transactionId: string;
  status: 'posted' | 'confirming' | 'verified' | 'cancelled';
  verificationId?: number;
  verificationType?: 'PIN' | 'Biometric';
  attempts: number;
};

type FundTransferState = {
  codes: Record<string, string>;
  subscribers: Subscriber[];
  /** Dealers and points of sale that receive transfers, by code. */
  outlets: { code: string; name: string; category: 'SubDealer' | 'POS' }[];
  transfers: Transfer[];
  nextId: number;
};

/** The code that the seeded code verification accepts. */
export const ACCEPTED_CODE = '4321';
/** The build's fixed code for the fingerprint path (its default setting). */
export const BIOMETRIC_CODE = '1234';
const MAX_ATTEMPTS = 3;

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

function seedFundTransfer(): FundTransferState {
  return {
    codes: { subdealer: 'SD-1001', dealer: 'DL-0001', pos1: 'POS-2001', agent: 'AG-3001' },
    subscribers: [
      {
        stbId: 'STB1001',
        customerId: 'C1001',
        chipId: 'CH1001',
        name: 'Sita Sharma',
        status: 'Active',
        mobile: '9841000001',
        packageName: 'Family HD',
        balance: 350,
        disconnectionDate: '2025-08-14',
        alaCarte: 'Kids Pack',
        deviceType: 'HD',
        customerSince: '2019-03-15T00:00:00',
      },
      {
        stbId: 'STB1002',
        customerId: 'C1002',
        chipId: 'CH1002',
        name: 'Ram Thapa',
        status: 'Disconnected',
        mobile: '9841000002',
        packageName: 'Basic SD',
        balance: 0,
        disconnectionDate: '2024-12-01',
        alaCarte: '',
        deviceType: 'SD',
        customerSince: '2021-11-02T00:00:00',
      },
      {
        stbId: 'STB1003',
        customerId: 'C1003',
        chipId: 'CH1003',
        name: 'Gita Rai',
        status: 'Active',
        mobile: '9841000003',
        packageName: 'Family HD',
        balance: 1200,
        disconnectionDate: '2025-10-30',
        alaCarte: '',
        deviceType: 'HD',
        customerSince: '2020-06-01T00:00:00',
        fingerprintOnly: true,
      },
    ],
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

const area = (state: BackendState) => state.fundTransfer as FundTransferState;

const findSubscriber = (ft: FundTransferState, id: string) => {
  const key = id.trim().toUpperCase();
  return ft.subscribers.find((s) => [s.stbId, s.customerId, s.chipId].includes(key));
};

const findOutlet = (ft: FundTransferState, code: string) =>
  ft.outlets.find((o) => o.code.toUpperCase() === code.trim().toUpperCase());

const query = (req: Request, name: string) => {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
};

const money = (amount: number) => `Rs. ${amount.toFixed(2)}`;

function codeOf(ft: FundTransferState, dealer: Dealer) {
  return ft.codes[dealer.userName] ?? dealer.userName.toUpperCase();
}

export const fundTransfer: OperationModule = {
  seed(state) {
    state.fundTransfer = seedFundTransfer();
  },

  portal(router, context) {
    const dealerOf = (req: Request, res: Response) => context.requireDealer(req, res);

    router.get('/FundTransfer/MobileFundTransferSenderInfo', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      const ft = area(context.state());
      res.json({
        success: true,
        result: {
          Sender: codeOf(ft, dealer),
          Category: dealer.category,
          OutstandingBalance: dealer.balance === null ? '0.00' : dealer.balance.toFixed(2),
        },
      });
    });

    router.get('/FundTransfer/LoadDenominations', (req, res) => {
      if (!dealerOf(req, res)) return;
      const subscriber = findSubscriber(area(context.state()), query(req, 'customerId'));
      if (!subscriber) {
        res.json({ success: false, Message: 'No subscriber found with this STB ID, Customer ID or Chip ID.' });
        return;
      }
      const type = query(req, 'FundTransferType') === 'Offer' ? 'Offer' : 'Regular';
      res.json({
        success: true,
        customerSince: subscriber.customerSince,
        packageName: subscriber.packageName,
        data: DENOMINATIONS[type].map(({ amount: _amount, ...row }) => row),
      });
    });

    router.post('/FundTransfer/GetCustomerDetailBySTBIDorCustomerID', (req, res) => {
      if (!dealerOf(req, res)) return;
      const ft = area(context.state());
      const id = (req as DevRequest).form.STBIDorCASIDorCHIPID ?? '';
      const subscriber = findSubscriber(ft, id);
      if (subscriber) {
        res.json({
          success: true,
          result: {
            CustomerName: subscriber.name,
            CustomerStatus: subscriber.status,
            MobileNumber: subscriber.mobile,
            Package: subscriber.packageName,
            BalanceText: money(subscriber.balance),
            DisconnectionDate: subscriber.disconnectionDate,
            Message: subscriber.status === 'Active' ? 'Subscriber is active.' : 'Subscriber is disconnected.',
            AlaCartePackages: subscriber.alaCarte,
            DeviceType: subscriber.deviceType,
          },
        });
        return;
      }
      const outlet = findOutlet(ft, id);
      if (outlet) {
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
      res.json({ success: true, data: OFFERS[Number(query(req, 'denominationValueId'))] ?? [] });
    });

    router.post('/FundTransfer/FundTransfer', (req, res) => {
      const dealer = dealerOf(req, res);
      if (!dealer) return;
      const ft = area(context.state());
      const form = (req as DevRequest).form;
      const subscriber = findSubscriber(ft, form.Recepient ?? '');
      const outlet = subscriber ? undefined : findOutlet(ft, form.Recepient ?? '');
      if (!subscriber && !outlet) {
        res.json({ success: false, message: 'Recipient not found.' });
        return;
      }
      const type = form.FundTransferType === 'Offer' ? 'Offer' : 'Regular';
      let amount: number;
      let bonus = 0;
      if (form.Id) {
        const denomination = DENOMINATIONS[type].find((d) => String(d.DenominationId) === form.Id);
        if (!denomination) {
          res.json({ success: false, message: 'Please select a valid denomination.' });
          return;
        }
        amount = denomination.amount;
        if (type === 'Offer') bonus = Math.round(amount * 0.05);
        const offers = OFFERS[denomination.DenominationId] ?? [];
        if (offers.length > 0 && !offers.some((o) => String(o.OfferPackageId) === form.PackageId)) {
          res.json({ success: false, message: 'Please select a free add on package.' });
          return;
        }
      } else {
        amount = Number(form.Amount);
        if (!form.Amount || !Number.isFinite(amount) || amount <= 0) {
          res.json({ success: false, message: 'Please enter a valid amount.' });
          return;
        }
      }
      if (dealer.balance !== null && amount > dealer.balance) {
        res.json({ success: false, message: 'Insufficient balance.' });
        return;
      }
      const id = ft.nextId++;
      ft.transfers.push({
        id,
        sender: codeOf(ft, dealer),
        senderUser: dealer.userName,
        recipient: subscriber ? subscriber.stbId : (outlet?.code ?? ''),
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
      const transfer = area(context.state()).transfers.find(
        (t) => String(t.id) === query(req, 'fundTransferId') && t.senderUser === dealer.userName,
      );
      if (!transfer) {
        res.json({ success: false, Message: 'Fund transfer not found.' });
        return;
      }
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
      if (transfer.status === 'verified' || transfer.status === 'cancelled') {
        res.json({ success: false, Message: `This fund transfer is already ${transfer.status}.` });
        return;
      }
      const subscriber = transfer.isCustomer ? findSubscriber(ft, transfer.recipient) : undefined;
      const byFingerprint = form.VerificationMethod === 'Biometric' || subscriber?.fingerprintOnly === true;
      transfer.status = 'confirming';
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
      if (!transfer || transfer.status !== 'confirming') {
        res.json({ success: false, Message: 'This verification is no longer valid.' });
        return;
      }
      let accepted: boolean;
      if (transfer.verificationType === 'Biometric') {
        const key = form.VerificationKey ?? '';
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
        if (transfer.attempts >= MAX_ATTEMPTS) {
          transfer.status = 'cancelled';
          res.json({ success: false, Message: 'Too many wrong attempts. The fund transfer was cancelled.' });
          return;
        }
        res.json({ success: false, Message: 'Invalid PIN. Please try again.' });
        return;
      }
      transfer.status = 'verified';
      if (dealer.balance !== null) dealer.balance -= transfer.amount;
      const subscriber = transfer.isCustomer ? findSubscriber(area(context.state()), transfer.recipient) : undefined;
      if (subscriber) subscriber.balance += transfer.amount + transfer.bonus;
      res.json({ success: true, Message: 'Fund transferred successfully.' });
    });
  },
};
