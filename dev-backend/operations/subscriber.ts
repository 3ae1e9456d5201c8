/*
 * Keeps the subscribers and vouchers of the development back end and answers the look-ups and
 * commands on them. Seeding builds both lists relative to the day of the seed. Most routes go
 * through withSubscriber, which checks the dealer, finds the subscriber by any of its ids and
 * hands the stored record itself to the handler. Commands change that record in place, so a
 * top-up, a credit extension or a package change shows in each later look-up. Other modules reach
 * the same records through findSubscriber.
 */
import type { Request, Response } from 'express';

import { dayOf, daysAfter, today } from '../dates';
import type { BackendState, Dealer, DevRequest, OperationModule } from '../types';
import { addCreditExtensionRow } from './lists';

type Package = { Id: number; Name: string; Price: number };

/** One subscriber, as every look-up, command and transfer sees it. */
export type Subscriber = {
  CustomerId: string;
  STBNumber: string;
  CASID: string;
  CHIPID: string;
  CustomerName: string;
  MobileNumber: string;
  Language: string;
  /**
   * Holds the Name of a package, not its Id; prices are found by this text, so it has to match an
   * entry of PACKAGES.
   */
  Package: string;
  Quantity: number;
  /**
   * Kept as a plain number; replies turn it into text through money.
   */
  Balance: number;
  /**
   * A YYYY/MM/DD text with leading zeros. addDays compares it as text and counts from today if the
   * form is different.
   */
  DisconnectionDate: string;
  Zone: string;
  District: string;
  CustomerType: string;
  CustomerStatus: string;
  CustomerSince: string;
  STBStatus: string;
  STBModelName: string;
  StockHandler: string;
  /** The add-on packages besides the main one, as one text. */
  AlaCarte: string;
  DeviceType: string;
  /**
   * Set by the first credit extension and not cleared by any command here, a package change
   * included.
   */
  creditExtended: boolean;
};

/**
 * The three Redeemed fields are null until a top-up fills them together. RedeemedCustomerId is the
 * one that decides whether the voucher counts as used.
 */
type Voucher = {
  SerialNumber: string;
  Pin: string;
  Denomination: number;
  RedeemedCustomerId: string | null;
  RedeemedDeviceSerialNumber: string | null;
  RedeemedDate: string | null;
};

type SubscriberArea = { subscribers: Subscriber[]; vouchers: Voucher[] };

/**
 * The order here is also the order in which packages are offered in the replies.
 */
const PACKAGES: Package[] = [
  { Id: 1, Name: 'Basic SD', Price: 350 },
  { Id: 2, Name: 'Gold HD', Price: 600 },
  { Id: 3, Name: 'Platinum HD', Price: 900 },
];

/** An active subscription's last day, seeded on `seededOn`: a month ahead. */
export const activeUntil = (seededOn: string) => daysAfter(seededOn, 30);

/**
 * The given fields are spread last and so win over the defaults. The CAS and CHIP ids are built
 * from the customer id, so 1001 gets CAS1001 and CHIP1001; this keeps them distinct as long as the
 * customer ids are.
 */
const makeSubscriber = (
  seededOn: string,
  fields: Partial<Subscriber> & Pick<Subscriber, 'CustomerId' | 'STBNumber' | 'CustomerName'>,
): Subscriber => ({
  CASID: `CAS${fields.CustomerId}`,
  CHIPID: `CHIP${fields.CustomerId}`,
  MobileNumber: '9800000000',
  Language: 'Nepali',
  Package: 'Basic SD',
  Quantity: 1,
  Balance: 0,
  DisconnectionDate: activeUntil(seededOn),
  Zone: 'Bagmati',
  District: 'Kathmandu',
  CustomerType: 'Residential',
  CustomerStatus: 'Active',
  CustomerSince: '2020/01/15',
  STBStatus: 'Paired',
  STBModelName: 'HD-200',
  StockHandler: 'Himal Traders',
  AlaCarte: '',
  DeviceType: 'HD',
  creditExtended: false,
  ...fields,
});

function seedArea(seededAt: Date): SubscriberArea {
  // Worked out once, so that all seeded dates count from the same day. For a seed on 2026/07/27
  // the active subscriptions end on 2026/08/26, the disconnected one ended on 2026/06/25, and its
  // voucher was redeemed on 2026/05/26.
  const seededOn = dayOf(seededAt);
  return {
    subscribers: [
      makeSubscriber(seededOn, {
        CustomerId: '1001',
        STBNumber: 'STB1001',
        CustomerName: 'Sita Sharma',
        MobileNumber: '9801000001',
        Package: 'Gold HD',
        Balance: 350,
        AlaCarte: 'Kids Pack',
      }),
      makeSubscriber(seededOn, {
        CustomerId: '1002',
        STBNumber: 'STB1002',
        CustomerName: 'Ram Thapa',
        MobileNumber: '9801000002',
        Balance: 20,
        CustomerStatus: 'Disconnected',
        DisconnectionDate: daysAfter(seededOn, -32),
        District: 'Lalitpur',
        STBModelName: 'SD-100',
        DeviceType: 'SD',
      }),
      makeSubscriber(seededOn, {
        CustomerId: '1003',
        STBNumber: 'STB1003',
        CustomerName: 'Gita Rai',
        Quantity: 2,
        Package: 'Platinum HD',
        Balance: 1200,
        Zone: 'Koshi',
        District: 'Morang',
        CustomerType: 'Commercial',
      }),
    ],
    vouchers: [
      {
        SerialNumber: '500100',
        Pin: '11112222',
        Denomination: 500,
        RedeemedCustomerId: null,
        RedeemedDeviceSerialNumber: null,
        RedeemedDate: null,
      },
      {
        SerialNumber: '500101',
        Pin: '33334444',
        Denomination: 1000,
        RedeemedCustomerId: null,
        RedeemedDeviceSerialNumber: null,
        RedeemedDate: null,
      },
      {
        SerialNumber: '500099',
        Pin: '55556666',
        Denomination: 500,
        RedeemedCustomerId: '1002',
        RedeemedDeviceSerialNumber: 'STB1002',
        // Its last top-up, a month before the subscription ran out.
        RedeemedDate: daysAfter(seededOn, -62),
      },
    ],
  };
}

/**
 * The cast holds once seed has run; before that there is no area to read.
 */
const area = (state: BackendState) => state.subscriber as SubscriberArea;

/** Any of the subscriber's ids finds it, as the provider's look-ups do. */
export function findSubscriber(state: BackendState, id: string | undefined): Subscriber | undefined {
  // Blanks around the id and letter case are ignored, so " stb1001 " finds the same subscriber as
  // 1001.
  const key = (id ?? '').trim().toUpperCase();
  // A missing or blank id ends here and is treated as not found.
  if (!key) return undefined;
  // Returns the stored object, not a copy, so a caller that changes it changes the state. If two
  // subscribers shared an id, the first in the list would be returned.
  return area(state).subscribers.find((s) =>
    [s.CustomerId, s.STBNumber, s.CASID, s.CHIPID].some((v) => v.toUpperCase() === key),
  );
}

const money = (amount: number) => `Rs. ${amount.toFixed(2)}`;

/** `days` after a subscription's last day, or after today when it has already run out. */
function addDays(date: string, days: number): string {
  const now = today();
  // Year-first texts compare as dates do. Suppose today is 2026/07/27: three days added to
  // 2026/08/26 give 2026/08/29, but added to 2026/06/25, which has passed, they give 2026/07/30.
  return daysAfter(/^\d{4}\/\d{2}\/\d{2}$/.test(date) && date > now ? date : now, days);
}

/**
 * Sent with the normal status, so clients have to look at success.
 */
const notFound = (res: Response) => res.json({ success: false, message: 'Customer not found.' });

export const subscriber: OperationModule = {
  seed(state) {
    // Uses the moment stored in the state, not the clock, so a state made for a chosen day gets
    // matching dates.
    state.subscriber = seedArea(state.seededAt);
  },

  portal(router, context) {
    /** The request's form and the subscriber its id names, once the dealer is known. */
    const withSubscriber =
      (field: string, handle: (s: Subscriber, form: Record<string, string>, res: Response, dealer: Dealer) => void) =>
      (req: Request, res: Response) => {
        // The dealer is checked before the look-up. When there is none, the wrapper stops and
        // leaves the reply to requireDealer.
        const dealer = context.requireDealer(req, res);
        if (!dealer) return;
        const { form } = req as DevRequest;
        // The routes name their id field differently, so each passes its own; the value may be any
        // of the four ids.
        const found = findSubscriber(context.state(), form[field]);
        if (!found) return notFound(res);
        handle(found, form, res, dealer);
      };

    router.post(
      '/Subscriber/BalanceEnquiryRequest',
      withSubscriber('CustomerId', (s, _form, res) => {
        res.json({
          success: true,
          message: '',
          result: {
            BalanceText: money(s.Balance),
            CustomerStatus: s.CustomerStatus,
            Package: s.Package,
            DisconnectionDate: s.DisconnectionDate,
            Message: `Balance of ${s.CustomerName}`,
          },
        });
      }),
    );

    router.post(
      '/Sms/TopUp',
      withSubscriber('STBIDCHIPSETIDAccountNO', (s, form, res) => {
        // A top-up finds the voucher by its PIN, while LookUpVoucher goes by the serial number. A
        // missing PIN matches none.
        const voucher = area(context.state()).vouchers.find((v) => v.Pin === form.PinNumber);
        if (!voucher) return res.json({ success: false, message: 'Invalid PIN number.' });
        // Both refusals come before the first change, so a failed top-up leaves voucher and
        // balance alone.
        if (voucher.RedeemedCustomerId) return res.json({ success: false, message: 'Voucher has already been used.' });
        // Marking the voucher and adding the money belong together: without the mark the same PIN
        // could be used again. Status and last day stay as they are, so a disconnected subscriber
        // is not reconnected by a top-up.
        voucher.RedeemedCustomerId = s.CustomerId;
        voucher.RedeemedDeviceSerialNumber = s.STBNumber;
        voucher.RedeemedDate = today();
        s.Balance += voucher.Denomination;
        res.json({
          success: true,
          message: `Account ${s.CustomerId} topped up by ${money(voucher.Denomination)}.`,
          result: null,
        });
      }),
    );

    router.post(
      '/CreditExtension/CreditExtensionRequest',
      withSubscriber('CustomerId', (s, _form, res, dealer) => {
        // A second extension is refused, so the three days below are added once per seed.
        if (s.creditExtended)
          return res.json({ success: false, message: 'Credit has already been extended for this customer.' });
        s.creditExtended = true;
        // Has to come before the reply, whose message quotes the new date. The customer's status
        // is not changed.
        s.DisconnectionDate = addDays(s.DisconnectionDate, 3);
        // The row copies the values as they are now, so a later package change does not alter it.
        addCreditExtensionRow(context.state(), {
          UserName: dealer.userName,
          CustomerName: s.CustomerName,
          CustomerID: s.CustomerId,
          MobileNumber: s.MobileNumber,
          PackageName: s.Package,
        });
        res.json({
          success: true,
          message: '',
          result: {
            CustomerName: s.CustomerName,
            CustomerMobileName: s.MobileNumber,
            CustomerStatus: s.CustomerStatus,
            PackageName: s.Package,
            Message: `Credit extended until ${s.DisconnectionDate}.`,
          },
        });
      }),
    );

    router.post('/Subscriber/LookUpVoucher', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const { form } = req as DevRequest;
      const voucher = area(context.state()).vouchers.find((v) => v.SerialNumber === form.voucherNumber);
      if (!voucher) return res.json({ success: false, message: 'Voucher not found.' });
      // Status and Message both follow from RedeemedCustomerId. For an unused voucher the customer
      // id and the date go out as empty text, but the device number goes out as null.
      res.json({
        success: true,
        message: '',
        result: {
          SerialNumber: voucher.SerialNumber,
          Status: voucher.RedeemedCustomerId ? 'Redeemed' : 'Active',
          RedeemedCustomerId: voucher.RedeemedCustomerId ?? '',
          RedeemedDeviceSerialNumber: voucher.RedeemedDeviceSerialNumber,
          DenominationText: money(voucher.Denomination),
          RedeemedDate: voucher.RedeemedDate ?? '',
          Message: voucher.RedeemedCustomerId ? 'This voucher has been redeemed.' : 'This voucher can be used.',
        },
      });
    });

    // Every package except the current one: for Gold HD these are Basic SD and Platinum HD.
    const upgrades = (s: Subscriber) => PACKAGES.filter((p) => p.Name !== s.Package);
    // A name that is not in PACKAGES costs 0 here and does not raise an error.
    const priceOf = (name: string) => PACKAGES.find((p) => p.Name === name)?.Price ?? 0;

    router.post(
      '/Subscriber/PackageInfo',
      withSubscriber('CustomerId', (s, _form, res) => {
        // Names and costs are made from this one list, so they match by position: for Gold HD
        // "Basic SD, Platinum HD" goes with "Rs. 350.00, Rs. 900.00".
        const options = upgrades(s);
        res.json({
          success: true,
          message: '',
          result: {
            CurrentPackageName: s.Package,
            SubscriptionCostText: money(priceOf(s.Package)),
            UpgradePackageOptions: options.map((p) => p.Name).join(', '),
            UpgradeSubscriptionCostsText: options.map((p) => money(p.Price)).join(', '),
            Message: `Package information of ${s.CustomerName}`,
          },
        });
      }),
    );

    router.post(
      '/Sms/RefreshCommand',
      withSubscriber('CustomerId', (s, _form, res) => {
        // Just answers; nothing in the state changes.
        res.json({ success: true, message: '', result: { Message: `Refresh command sent to ${s.STBNumber}.` } });
      }),
    );

    router.get('/Subscriber/GetUpgrdablePackageList', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // The id comes from the query of a GET request, so withSubscriber, which reads the form,
      // cannot be used. A missing id becomes empty text and is not found.
      const found = findSubscriber(context.state(), String(req.query.CustomerId ?? ''));
      // This route spells Message with a capital and puts its list under data, which is an empty
      // list when there is no such customer.
      if (!found) return res.json({ success: false, Message: 'Customer not found.', data: [] });
      res.json({ success: true, Message: '', data: upgrades(found) });
    });

    router.post(
      '/Subscriber/PackageChange',
      withSubscriber('CustomerId', (s, form, res) => {
        // The package is chosen by its exact name, letter case included.
        const target = PACKAGES.find((p) => p.Name === form.Package);
        if (!target) return res.json({ success: false, message: 'Package not found.' });
        if (target.Name === s.Package)
          return res.json({ success: false, message: 'The customer already has this package.' });
        // A balance equal to the price is enough and leaves 0. The full price is due, with nothing
        // taken off for the package being replaced.
        if (s.Balance < target.Price)
          return res.json({ success: false, message: 'Insufficient balance for this package.' });
        // All checks are done by now, so the four changes happen together or not at all. With a
        // balance of 1020, Platinum HD leaves 120.
        s.Balance -= target.Price;
        s.Package = target.Name;
        s.CustomerStatus = 'Active';
        // Counts from today, so days left on the old package are not carried over, and a
        // disconnected subscriber gets a full 30 days.
        s.DisconnectionDate = addDays(today(), 30);
        res.json({
          success: true,
          message: `Package changed to ${target.Name}.`,
          result: {
            UpdatedBalance: money(s.Balance),
            DisconnectionDate: s.DisconnectionDate,
            CustomerStatus: s.CustomerStatus,
          },
        });
      }),
    );

    router.post(
      '/Subscriber/GetCustomerDetailBySTBIDorCASIDorCHIPID',
      withSubscriber('STBIDorCASIDorCHIPID', (s, _form, res) => {
        res.json({
          success: true,
          message: 'Customer detail found.',
          result: {
            CustomerId: s.CustomerId,
            CustomerName: s.CustomerName,
            Language: s.Language,
            Package: s.Package,
            Quantity: s.Quantity,
            BalanceText: money(s.Balance),
            DisconnectionDate: s.DisconnectionDate,
            Zone: s.Zone,
            District: s.District,
            MobileNumber: s.MobileNumber,
            CustomerType: s.CustomerType,
            CustomerStatus: s.CustomerStatus,
            CustomerSince: s.CustomerSince,
            Message: '',
          },
        });
      }),
    );

    router.post(
      '/Subscriber/GetDetailLookupBySTBIDorCHIPID',
      withSubscriber('STBIDorCASIDorCHIPID', (s, _form, res) => {
        // The form field is the same as in the route above, and the look-up accepts the CAS id and
        // the customer id here too, although the path names just two kinds of id.
        res.json({
          success: true,
          message: 'Detail found.',
          result: {
            STBNumber: s.STBNumber,
            STBStatus: s.STBStatus,
            STBModelName: s.STBModelName,
            CHIPID: s.CHIPID,
            CustomerId: s.CustomerId,
            CustomerName: s.CustomerName,
            StockHandler: s.StockHandler,
            Message: '',
          },
        });
      }),
    );
  },
};
