/*
 * Draws a row of icon buttons that open the dealer-support telephone and e-mail links. The links
 * are built once from the settings, when the module loads.
 */
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { openLink } from '../platform/linking';
import { settings } from '../settings';
import { loginStyles as styles } from './loginStyles';

/**
 * The url is also the React key below, so no two entries may share one.
 */
const CONTACTS: readonly { url: string; label: string; icon: ImageSourcePropType }[] = [
  { url: `tel:${settings.supportPhone}`, label: 'Call dealer support', icon: require('../images/phone_icon.png') },
  { url: `mailto:${settings.supportEmail}`, label: 'E-mail dealer support', icon: require('../images/email_icon.png') },
];

/** "Contact Us:" with the dealer-support telephone and e-mail links. */
export function SupportContacts() {
  // A rejected openLink is swallowed, so such a press shows no message.
  return (
    <View style={styles.contactRow}>
      <Text style={styles.contactText}>Contact Us:</Text>
      {CONTACTS.map(({ url, label, icon }) => (
        <Pressable
          key={url}
          style={styles.contactButton}
          onPress={() => void openLink(url).catch(() => undefined)}
          accessibilityRole="link"
          accessibilityLabel={label}
        >
          <Image source={icon} style={styles.contactIcon} />
        </Pressable>
      ))}
    </View>
  );
}
