import { Image, Pressable, Text, View } from 'react-native';

import { openLink } from '../platform/linking';
import { settings } from '../settings';
import { loginStyles as styles } from './loginStyles';

const openSupport = (url: string) => openLink(url).catch(() => undefined);

/** "Contact Us:" with the dealer-support telephone and e-mail links. */
export function SupportContacts() {
  return (
    <View style={styles.contactRow}>
      <Text style={styles.contactText}>Contact Us:</Text>
      <Pressable
        style={styles.contactButton}
        onPress={() => openSupport(`tel:${settings.supportPhone}`)}
        accessibilityRole="link"
        accessibilityLabel="Call dealer support"
      >
        <Image source={require('../images/phone_icon.png')} style={styles.contactIcon} />
      </Pressable>
      <Pressable
        style={styles.contactButton}
        onPress={() => openSupport(`mailto:${settings.supportEmail}`)}
        accessibilityRole="link"
        accessibilityLabel="E-mail dealer support"
      >
        <Image source={require('../images/email_icon.png')} style={styles.contactIcon} />
      </Pressable>
    </View>
  );
}
