import type { FieldValue } from '../api/encoding';
import type { Reply } from '../api/outcome';

/** The confirmation's parameter record: the transfer's values as the back end gave them. */
export type FundTransferDetailParams = {
  Type: 'FundTransferDetail';
  TrasactionNumber: FieldValue;
  TransactionAmount: FieldValue;
  BonusAmount: FieldValue;
  SenderCode: FieldValue;
  ReceipientCode: FieldValue;
  TranscationId: FieldValue;
  IsCustomer: FieldValue;
};

/** A reply value as it goes back on the wire: texts, numbers and flags unchanged; absent as null. */
export function fieldValueOf(value: unknown): FieldValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return String(value);
}

/** The record handed to the confirmation, from the transfer detail's `result`. */
export const detailParamsOf = (result: Reply): FundTransferDetailParams => ({
  Type: 'FundTransferDetail',
  TrasactionNumber: fieldValueOf(result.TrasactionNumber),
  TransactionAmount: fieldValueOf(result.TransactionAmountText),
  BonusAmount: fieldValueOf(result.BonusAmountText),
  SenderCode: fieldValueOf(result.SenderCode),
  ReceipientCode: fieldValueOf(result.ReceipientCode),
  TranscationId: fieldValueOf(result.TranscationId),
  IsCustomer: fieldValueOf(result.IsCustomer),
});
