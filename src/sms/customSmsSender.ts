import { encodeText } from '../api/encoding';
import { openLink } from '../platform/linking';
import { isIOS } from '../platform/os';

/** Hands the text to the messaging app; whether it was sent is never known here. */
export function customSmsSender(number: string, text: string): void {
  const separator = isIOS ? '&' : '?';
  void openLink(`sms:${number}${separator}body=${encodeText(text)}`).catch(() => undefined);
}
