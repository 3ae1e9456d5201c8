// The tab's state record and the rules that shape its form by the dealer's category.

import type { FieldValue } from '../api/encoding';
import { formatDate, formatDay } from '../platform/calendar';

export type Denomination = { DenominationId: number | string; DenominationLabel: string; BonusSchemeType: string };
export type Offer = { OfferPackageId: number; OfferPackageName: string };

const CUSTOMER_PLACEHOLDER = 'STBID or CustomerID or ChipID *';
const RECIPIENT_CODE_PLACEHOLDER = 'Recepient Code';
export const GET_INFO = 'Get Info & Continue';
export const TRANSFER = 'Transfer';
const FACE_VALUE_WITH_PACKAGE = 'Face Value With Package';

export type TransferState = {
  isFundTransferSenderInfoApiSuccess: boolean;
  firstError: boolean;
  errorMessage: string;
  sender: string;
  category: string;
  outStandingBalance: string;
  isSubDealer: boolean;
  isPOSDealer: boolean;
  isDealer: boolean;
  customerId: string;
  TransferTo: 'Customer' | 'POS';
  fundTransferType: 'Regular' | 'Offer';
  isDropDownApiSuccess: boolean;
  denominationList: Denomination[];
  dropDownAmount: string[];
  customerRegDate: string;
  packageName: string;
  dropDownId: number | string;
  /** Row of the chosen denomination, for the drop-down's own display. */
  dropDownIndex: number | null;
  amount: string;
  addOnOffers: Offer[];
  selectedOfferId: number;
  offerIndex: number | null;
  isDetailApiSuccess: boolean;
  getInfo: boolean;
  isOtherDealer: boolean;
  submitText: string;
  customerName: string;
  customerStatus: string;
  mobileNumber: string;
  packages: string;
  balance: string;
  expiryDate: string;
  messageValue: string;
  AlaCartePackages: string;
  DeviceType: string;
  /** The `Id` of a transfer the back end accepted on this form: never posted again. */
  acceptedTransferId: FieldValue;
  isFundTransferStatement: boolean;
  /** Set by a load that found the statement wished for: the screen opens it once. */
  openStatement: boolean;
};

/** Every field but the two that outlive a reset. */
export const resetState: Omit<TransferState, 'isFundTransferStatement' | 'isDealer' | 'openStatement'> = {
  isFundTransferSenderInfoApiSuccess: false,
  firstError: false,
  errorMessage: '',
  sender: '',
  category: '',
  outStandingBalance: '',
  isSubDealer: false,
  isPOSDealer: false,
  customerId: '',
  TransferTo: 'Customer',
  fundTransferType: 'Regular',
  isDropDownApiSuccess: false,
  denominationList: [],
  dropDownAmount: [],
  customerRegDate: '',
  packageName: '',
  dropDownId: '',
  dropDownIndex: null,
  amount: '',
  addOnOffers: [],
  selectedOfferId: -1,
  offerIndex: null,
  isDetailApiSuccess: false,
  getInfo: false,
  isOtherDealer: false,
  submitText: GET_INFO,
  customerName: '',
  customerStatus: '',
  mobileNumber: '',
  packages: '',
  balance: '',
  expiryDate: '',
  messageValue: '',
  AlaCartePackages: '',
  DeviceType: '',
  acceptedTransferId: null,
};

export const initialState: TransferState = {
  ...resetState,
  isDealer: false,
  isFundTransferStatement: false,
  openStatement: false,
};

type Form = Pick<
  TransferState,
  | 'isSubDealer'
  | 'isPOSDealer'
  | 'TransferTo'
  | 'category'
  | 'isDropDownApiSuccess'
  | 'isDetailApiSuccess'
  | 'isOtherDealer'
>;

export function recipientPlaceholder(s: Form): string {
  if (s.isSubDealer) return s.TransferTo === 'Customer' ? CUSTOMER_PLACEHOLDER : RECIPIENT_CODE_PLACEHOLDER;
  return s.isPOSDealer ? CUSTOMER_PLACEHOLDER : RECIPIENT_CODE_PLACEHOLDER;
}

/** Whether "Get Info & Continue" loads the denominations before the look-up. */
export const needsDenominations = (s: Form) => (s.isSubDealer && s.TransferTo === 'Customer') || s.isPOSDealer;

type AmountControl = 'dropDown' | 'Amount *' | 'Amount*' | null;

export function amountControl(s: Form): AmountControl {
  if (s.isSubDealer) {
    if (s.TransferTo === 'Customer') return s.isDropDownApiSuccess ? 'dropDown' : null;
    return s.isDetailApiSuccess ? 'Amount *' : null;
  }
  if (!s.isOtherDealer) return null;
  return s.category === 'POS' ? 'dropDown' : 'Amount*';
}

/** The typed values' wire fields, named as the form labels them (for a value that cannot be sent). */
export function fieldLabels(s: Form): Record<string, string> {
  const recipient = recipientPlaceholder(s);
  const amount = amountControl(s);
  return {
    customerId: recipient,
    STBIDorCASIDorCHIPID: recipient,
    Recepient: recipient,
    ...(amount === 'Amount *' || amount === 'Amount*' ? { Amount: amount } : {}),
  };
}

/** The amount source the form does not use, emptied before a transfer is posted. */
export function droppedAtTransfer(s: Form): 'dropDownId' | 'amount' | null {
  if (s.isSubDealer) return s.TransferTo === 'POS' ? 'dropDownId' : 'amount';
  return s.isPOSDealer ? null : 'dropDownId';
}

export const isGreenLabel = (label: string, denominations: Denomination[]) =>
  denominations.some((d) => d.BonusSchemeType === FACE_VALUE_WITH_PACKAGE && d.DenominationLabel === label);

/** `customerSince` as "YYYY/MM/DD"; the empty text when it cannot be read as a date. */
export function registrationDate(customerSince: string): string {
  const written = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(customerSince.trim());
  if (written) return formatDay({ year: Number(written[1]), month: Number(written[2]), day: Number(written[3]) });
  const date = new Date(customerSince);
  if (customerSince.trim() === '' || Number.isNaN(date.getTime())) return '';
  return formatDate(date);
}
