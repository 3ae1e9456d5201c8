/*
 * Gives the transfer tests one set of addresses, request matchers and replies, so that a walk
 * through the screens stays consistent.
 */
import type { RecordedRequest } from '../test/fakeNetwork';

// The transfer's addresses and the back end's usual answers, shared by the transfer tests.

export const SENDER_INFO = '/FundTransfer/MobileFundTransferSenderInfo';
export const LOOK_UP = '/FundTransfer/GetCustomerDetailBySTBIDorCustomerID';
export const TRANSFER = '/FundTransfer/FundTransfer';
export const VERIFY = '/FundTransfer/MobileVerifyCode';
/**
 * The detail and the confirmation share one path. The method tells them apart, and the detail also
 * carries a query, hence `includes` with the question mark here and `endsWith` below.
 */
export const isDetail = (r: RecordedRequest) =>
  r.method === 'GET' && r.url.includes('/FundTransfer/MobileConfirmFundTransfer?');
export const isConfirm = (r: RecordedRequest) =>
  r.method === 'POST' && r.url.endsWith('/FundTransfer/MobileConfirmFundTransfer');

export const accepted = { json: { success: true, Id: 5001, message: 'Saved.' } };
export const detail = {
  json: {
    success: true,
    result: {
      TrasactionNumber: 'FT5001',
      TransactionAmountText: 'Rs. 500.00',
      BonusAmountText: 'Rs. 0.00',
      SenderCode: 'S-01',
      ReceipientCode: 'STB1001',
      TranscationId: 'TXN-5001',
      IsCustomer: true,
    },
  },
};
