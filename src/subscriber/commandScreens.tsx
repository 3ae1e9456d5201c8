/*
 * Describes six subscriber command screens as data and leaves the behaviour to one shared
 * component, CommandScreen. Each entry in commandMembers gives the inputs, button, request,
 * display of a success and reporting of errors; the exports at the end bind one entry to one
 * component. On sending, the typed values arrive as an array in the order of the entry's inputs,
 * and a small wrapper passes them on to the API client. Reordering inputs therefore means
 * reordering the wrapper's destructuring too.
 */
import {
  balanceInquiryRequest,
  creditExtension,
  lookUpVoucher,
  packageInformation,
  refreshCommand,
  topUpRequest,
} from '../api/client';
import type { AccessToken } from '../api/http';
import { type CommandMember, CommandScreen } from './CommandScreen';
import { UNKNOWN_TOP_UP_TEXT } from './messages';

type Token = AccessToken;

// The requests, by the names the screens give them.
const topUpRequestAPI = (token: Token, [account, pin]: string[]) => topUpRequest(token, account, pin);
/**
 * Takes the first typed value, as this screen has one input. A top-up gets two: ['1001', '4455']
 * becomes account '1001' and pin '4455'.
 */
const inquiryBalance = (token: Token, [customerId]: string[]) => balanceInquiryRequest(token, customerId);
const CreditExtensionAPI = (token: Token, [customerId]: string[]) => creditExtension(token, customerId);
const lookUpAPI = (token: Token, [voucherNumber]: string[]) => lookUpVoucher(token, voucherNumber);
const packageInformationAPI = (token: Token, [customerId]: string[]) => packageInformation(token, customerId);
const refreshAPI = (token: Token, [customerId]: string[]) => refreshCommand(token, customerId);

/**
 * Shared by four members. The placeholder is also the name used when a value cannot be sent, while
 * field is the name the request uses.
 */
const CUSTOMER_ID = { placeholder: 'Customer Id*', field: 'CustomerId' };
const FILL_THE_DETAILS = 'Please fill the details.';

/**
 * satisfies checks every entry against CommandMember but keeps the exact keys, so a misspelt
 * member name below fails to compile. Options such as clear, afterClose and refusalHidesCard are
 * left out where a screen does not need them.
 */
const commandMembers = {
  TopUpAccount: {
    inputs: [
      { placeholder: 'STBID/CHIPSETID/CustomerID *', field: 'STBIDCHIPSETIDAccountNO' },
      { placeholder: 'Pin Number', field: 'PinNumber', secure: true },
    ],
    button: 'Top Up',
    requiredMessage: FILL_THE_DETAILS,
    send: topUpRequestAPI,
    success: { show: 'sheet', text: 'Your Account has been succesfully topped.' },
    otherStatusField: 'error_description',
    reports: 'snackbar',
    unknownOutcomeText: UNKNOWN_TOP_UP_TEXT,
    afterClose: 'tell',
  },
  BalanceInquiry: {
    inputs: [CUSTOMER_ID],
    button: 'Check Account',
    requiredMessage: 'Please enter customer ID',
    send: inquiryBalance,
    success: {
      show: 'card',
      place: 'below',
      selectable: true,
      rows: [
        {
          left: { label: 'Balance', field: 'BalanceText' },
          right: { label: 'Customer Status', field: 'CustomerStatus' },
        },
        { left: { label: 'Package', field: 'Package' } },
        { left: { label: 'Disconnection Date', field: 'DisconnectionDate' } },
        { left: { label: 'Message', field: 'Message' } },
      ],
    },
    refusalHidesCard: true,
    otherStatusField: 'message',
    reports: 'snackbar',
  },
  CreditExtension: {
    inputs: [CUSTOMER_ID],
    button: 'Credit Extension',
    requiredMessage: 'Please enter customer id.',
    send: CreditExtensionAPI,
    success: {
      show: 'card',
      place: 'above',
      alertTitle: 'Success',
      rows: [
        { left: { label: 'Customer Name', field: 'CustomerName' } },
        { left: { label: 'Customer Mobile Number', field: 'CustomerMobileName' } },
        { left: { label: 'Customer Status', field: 'CustomerStatus' } },
        { left: { label: 'Package Name', field: 'PackageName' } },
        { left: { label: 'Message', field: 'Message' } },
      ],
    },
    otherStatusField: 'error_description',
    reports: 'alert',
    clear: 'replaces-button',
    afterClose: 'tell',
  },
  LookUpVoucher: {
    inputs: [{ placeholder: 'Voucher Number*', field: 'voucherNumber' }],
    button: 'Look Up Voucher',
    requiredMessage: FILL_THE_DETAILS,
    send: lookUpAPI,
    success: {
      show: 'card',
      place: 'above',
      rows: [
        { left: { label: 'Serial Number', field: 'SerialNumber' }, right: { label: 'Status', field: 'Status' } },
        { left: { label: 'Redeemed CustomerId', field: 'RedeemedCustomerId' } },
        { left: { label: 'Redeemed Device Serial Number', field: 'RedeemedDeviceSerialNumber', whenEmpty: 'N/A' } },
        {
          left: { label: 'Denomination', field: 'DenominationText' },
          right: { label: 'Redeemed Date', field: 'RedeemedDate' },
        },
        { left: { label: 'Message', field: 'Message' } },
      ],
    },
    otherStatusField: 'error_description',
    reports: 'snackbar',
    clear: 'under-button',
  },
  PackageInformation: {
    inputs: [CUSTOMER_ID],
    button: 'Package Information',
    requiredMessage: FILL_THE_DETAILS,
    send: packageInformationAPI,
    success: {
      show: 'card',
      place: 'below',
      selectable: true,
      rows: [
        { left: { label: 'Current Package Name', field: 'CurrentPackageName' } },
        { left: { label: 'Subscription Cost', field: 'SubscriptionCostText' } },
        { left: { label: 'Upgrade Package Options', field: 'UpgradePackageOptions' } },
        { left: { label: 'Upgrade Subcription Costs', field: 'UpgradeSubscriptionCostsText' } },
        { left: { label: 'Message', field: 'Message' } },
      ],
    },
    otherStatusField: 'error_description',
    reports: 'snackbar',
  },
  RefreshCommand: {
    inputs: [CUSTOMER_ID],
    button: 'Refresh Command',
    requiredMessage: FILL_THE_DETAILS,
    send: refreshAPI,
    success: { show: 'message' },
    otherStatusField: 'error_description',
    reports: 'snackbar',
    afterClose: 'tell',
  },
} satisfies Record<string, CommandMember>;

/**
 * Success opens a sheet with a fixed text. A lost answer gets the unknown-outcome text, since the
 * money may have moved, and answers are told even after the screen closes.
 */
export const TopUpAccount = () => <CommandScreen member={commandMembers.TopUpAccount} />;
/**
 * A refusal hides the earlier card here, so a previous balance is not taken for the current
 * answer. Error statuses read 'message', where the other five read 'error_description'.
 */
export const BalanceInquiry = () => <CommandScreen member={commandMembers.BalanceInquiry} />;
/**
 * The one member that reports in alerts. After a success Clear replaces the button, so another
 * extension needs a deliberate reset first.
 */
export const CreditExtension = () => <CommandScreen member={commandMembers.CreditExtension} />;
/**
 * The card lies above the button, which stays usable for the next voucher, with Clear under it. An
 * empty or absent device serial number reads 'N/A'.
 */
export const LookUpVoucher = () => <CommandScreen member={commandMembers.LookUpVoucher} />;
/**
 * A lookup without afterClose, as its answer serves just the open screen. Its card values are
 * selectable, so they can be copied.
 */
export const PackageInformation = () => <CommandScreen member={commandMembers.PackageInformation} />;
/**
 * Has no card: the reply's message goes to the snackbar, which can also tell it after the dealer
 * has left.
 */
export const RefreshCommand = () => <CommandScreen member={commandMembers.RefreshCommand} />;
