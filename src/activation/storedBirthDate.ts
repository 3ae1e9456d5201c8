import type { DateOfBirthTexts } from '../datepicker/dateOfBirth';
import { englishToNepali } from '../datepicker/dateOfBirth';
import { formatDate } from '../platform/calendar';

/** The day a stored date of birth names: "YYYY/MM/DD" or "YYYY-MM-DD" (a time may follow), or "M/D/YYYY". */
export function dayOfStoredDate(text: string): Date | null {
  const iso = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[T ].*)?$/.exec(text.trim());
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: .*)?$/.exec(text.trim());
  const parts = iso ? [iso[1], iso[2], iso[3]] : us ? [us[3], us[1], us[2]] : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The texts a form shows for the date of birth the back end stored: the AD text and its
 * BS conversion when it reads as a day, and the stored value, unchanged, as the one to send.
 */
export function storedDateOfBirth(stored: string): DateOfBirthTexts {
  if (stored === '') return { adText: '', bsText: '', value: '' };
  const day = dayOfStoredDate(stored);
  if (!day) return { adText: stored, bsText: '', value: stored };
  const adText = formatDate(day);
  let bsText = '';
  try {
    bsText = englishToNepali(adText);
  } catch {
    // A day outside the BS table still shows its AD text.
  }
  return { adText, bsText, value: stored };
}

/** "2001/01/05" shows as "2001-01-05": the first three parts joined by "-". */
export const shownDate = (text: string) => text.split('/').slice(0, 3).join('-');
