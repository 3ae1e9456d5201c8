import { MESSAGE_FIELDS, type Outcome, replyOf, replyText, unsentText } from '../api/outcome';

export const SOMETHING_WENT_WRONG = 'Something went wrong!Please Try Again';

/** The title of the alert that says a request may or may not have been carried out. */

export const ACTIVATION_NOT_KNOWN =
  'The result of this activation is not known. Check the Customer Activation List before you try again.';
export const EDIT_INFO_NOT_KNOWN =
  'The result of this edit is not known. Look the customer up again before you try again.';
export const DELETE_NOT_KNOWN =
  'The result of this delete is not known. Check the list, which has been loaded again, before you try again.';

/** The labels the dealer sees, by the wire name of the value they hold. */
export const FIELD_LABELS: Readonly<Record<string, string>> = {
  BusinessUnit: 'Business Unit',
  STBNumber: 'STB Number',
  FirstName: 'First Name',
  MiddleName: 'Middle Name',
  LastName: 'Last Name',
  MobileNumber: 'Mobile Number',
  MobileNumber2: 'Mobile Number 2',
  HomePhone: 'Home Number',
  Street: 'Street',
  WardNo: 'Ward No.',
  ReferenceCode: 'Reference Code',
  CustomerReferenceCode: 'Reference Code',
};

/**
 * What a failed look-up (a request that changes nothing) says: the reply's text, the
 * fields its screen names read first; else the failure's own text; else a plain one.
 */
export function lookUpText(outcome: Outcome, fields: readonly string[]): string {
  const text = replyText(replyOf(outcome), [...fields, ...MESSAGE_FIELDS]);
  if (text) return text;
  if (outcome.kind === 'network' && outcome.field !== undefined) {
    return unsentText(FIELD_LABELS[outcome.field] ?? outcome.field);
  }
  return 'text' in outcome ? outcome.text : SOMETHING_WENT_WRONG;
}

/** A failed look-up under the status rule: another status speaks in `error_description`, the rest in `Message`. */
export const statusRuleFailureText = (outcome: Outcome) =>
  lookUpText(outcome, outcome.kind === 'status' ? ['error_description'] : ['Message']);
