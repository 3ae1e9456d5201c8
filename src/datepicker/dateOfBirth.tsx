import { useState } from 'react';

import { snackbarMessage } from '../common/snackbarMessage';
import { adOfDayNumber, adToBs, BsRangeError, formatDate, formatDay } from '../platform/calendar';
import { GregorianDatePicker } from '../platform/GregorianDatePicker';
import { BsDatePicker } from './BsDatePicker';
import { OUTSIDE_BS_TABLE_MESSAGE } from './constants';
import type { BsDateWrapper } from './dateWrappers';

/** A form's date of birth: both texts shown, and the AD text that is sent. */
export type DateOfBirthTexts = { adText: string; bsText: string; value: string };

export const NO_DATE_OF_BIRTH: DateOfBirthTexts = { adText: '', bsText: '', value: '' };

/** BS year/month/day, unpadded, of an AD "YYYY/MM/DD". Throws outside the table. */
export function englishToNepali(adText: string): string {
  return formatDay(adToBs(adText), { padded: false });
}

/** After the Gregorian picker: the padded AD text is sent. Throws BsRangeError outside the table. */
export function adDateOfBirth(date: Date): DateOfBirthTexts {
  const adText = formatDate(date);
  return { adText, bsText: englishToNepali(adText), value: adText };
}

/** After the BS picker: the unpadded AD text is sent. */
export function bsDateOfBirth(picked: BsDateWrapper): DateOfBirthTexts {
  const { year, month, day } = picked.date;
  // The exact day, not the timestamp's local reading, which a skipped day in the zone would shift.
  const adText = formatDay(adOfDayNumber(picked.date.getDayNumber()), { padded: false });
  return { adText, bsText: formatDay({ year, month: month + 1, day }), value: adText };
}

/** The day an AD text names (padded or not), or null. */
function dateOfAdText(adText: string): Date | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(adText);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** The two pickers of a date of birth and the three texts they set (a form may start from stored texts). */
export function useDateOfBirth(initial: DateOfBirthTexts = NO_DATE_OF_BIRTH) {
  const [texts, setTexts] = useState(initial);
  const [adPickerVisible, setAdPickerVisible] = useState(false);
  const [bsPickerVisible, setBsPickerVisible] = useState(false);

  const handleADDatePicked = (date: Date | undefined) => {
    setAdPickerVisible(false);
    try {
      setTexts(adDateOfBirth(date ?? new Date()));
    } catch (error) {
      if (!(error instanceof BsRangeError)) throw error;
      snackbarMessage(OUTSIDE_BS_TABLE_MESSAGE);
    }
  };

  const handleBSDatePicked = (picked: BsDateWrapper) => {
    setBsPickerVisible(false);
    setTexts(bsDateOfBirth(picked));
  };

  return {
    ...texts,
    adPickerVisible,
    bsPickerVisible,
    showAdPicker: () => setAdPickerVisible(true),
    showBsPicker: () => setBsPickerVisible(true),
    hideAdPicker: () => setAdPickerVisible(false),
    hideBsPicker: () => setBsPickerVisible(false),
    handleADDatePicked,
    handleBSDatePicked,
  };
}

export type DateOfBirth = ReturnType<typeof useDateOfBirth>;

/** Place once in a form that uses useDateOfBirth: the picker that is open, if any. */
export function DateOfBirthPickers({ dob }: { dob: DateOfBirth }) {
  const today = new Date();
  return (
    <>
      <GregorianDatePicker
        visible={dob.adPickerVisible}
        value={dateOfAdText(dob.adText) ?? today}
        maximumDate={today}
        onConfirm={dob.handleADDatePicked}
        onCancel={dob.hideAdPicker}
      />
      {dob.bsPickerVisible ? <BsDatePicker onChange={dob.handleBSDatePicked} onCancel={dob.hideBsPicker} /> : null}
    </>
  );
}
