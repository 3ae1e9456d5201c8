import type { Check } from '../common/firstFailure';

export type PersonalFields = {
  firstName: string;
  lastName: string;
  birthDate: string;
  mobileNumber: string;
  mobileNumber2: string;
  homePhone: string;
};

const TEN_DIGITS = 'Mobile Number must be 10 digits';
const STARTS_WITH_NINE = 'Mobile Number must start with digit 9.';

/** The personal details' checks, in the order the dealer is told of them. */
export function personalChecks(f: PersonalFields): Check[] {
  return [
    () => f.firstName === '' && 'Please enter First Name',
    () => f.lastName === '' && 'Please enter Last Name',
    () => f.birthDate === '' && 'Please enter Date Of Birth',
    () => f.mobileNumber === '' && 'Please enter Mobile Number',
    () => f.mobileNumber.length !== 10 && TEN_DIGITS,
    () => !f.mobileNumber.startsWith('9') && STARTS_WITH_NINE,
    () => f.mobileNumber2 !== '' && f.mobileNumber2.length !== 10 && TEN_DIGITS,
    () => f.mobileNumber2 !== '' && !f.mobileNumber2.startsWith('9') && STARTS_WITH_NINE,
    () =>
      f.mobileNumber2 === '' &&
      f.homePhone !== '' &&
      f.homePhone.length < 7 &&
      'Home Number must be minimum of 7 digits',
  ];
}

export const TITLES = ['Mr.', 'Mrs.', 'Miss'] as const;

/** The title number as the record holds it ("2" counts as 2). */
export const titleNumber = (value: unknown) => Number(value);

/** "Mr." for 1, "Mrs." for 2, "Miss" for anything else. */
export function titleOf(value: unknown): string {
  const n = titleNumber(value);
  return n === 1 ? 'Mr.' : n === 2 ? 'Mrs.' : 'Miss';
}
