import { Linking } from 'react-native';

/** Opens a tel:, mailto:, sms:, store or web link outside the app. Rejects when it cannot. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
