import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '../platform/linking';
import { WebView } from '../platform/WebView';
import { settings } from '../settings';
import { centredCover, colors, tabHeader } from '../theme';

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? null;
const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

const WEB = ['https:', 'http:'];
// Besides web pages only a call or a mail goes to another app: nothing that runs code or
// starts a payment or a message (javascript:, intent:, file:, upi:, sms: ...).
const OTHER_APPS = ['tel:', 'mailto:'];

/** Pages of the chat host stay in the web view; another host's page, a call or a mail opens outside the app. */
function staysOnChatHost(url: string): boolean {
  if (url === 'about:blank') return true;
  const scheme = schemeOf(url);
  const origin = originOf(url);
  const webPage = WEB.includes(scheme) && origin !== null;
  if (webPage && origin === originOf(settings.liveChatUrl)) return true;
  if (webPage || OTHER_APPS.includes(scheme)) void openLink(url).catch(() => undefined);
  return false;
}

/** The provider's live-chat panel in a web view. */
export function LiveChat() {
  const [visible, setVisible] = useState(true);
  const showSpinner = () => setVisible(true);
  const hideSpinner = () => setVisible(false);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Text style={styles.title}>Live Chat</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.body}>
        <WebView
          testID="live-chat-web-view"
          source={{ uri: settings.liveChatUrl }}
          javaScriptEnabled
          domStorageEnabled
          shouldStartLoad={staysOnChatHost}
          onLoadStart={showSpinner}
          onLoadEnd={hideSpinner}
        />
        {visible ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.brandRed} testID="live-chat-spinner" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: tabHeader.bar,
  title: tabHeader.title,
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderSoft },
  body: { flex: 1 },
  spinner: centredCover,
});
