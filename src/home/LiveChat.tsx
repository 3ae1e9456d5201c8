import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '../platform/linking';
import { WebView } from '../platform/WebView';
import { settings } from '../settings';
import { colors, tabHeader } from '../theme';

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? null;

/** Pages of the chat host stay in the web view; any other address opens outside the app. */
export function staysOnChatHost(url: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  if (origin !== null && origin === originOf(settings.liveChatUrl)) return true;
  void openLink(url).catch(() => undefined);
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
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
