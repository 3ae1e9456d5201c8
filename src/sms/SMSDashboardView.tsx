/*
 * Draws a toolbar and a row of tiles, one for each entry of the offline request list. Pressing a
 * tile opens the route at the same index in OFFLINE_ROUTES, so the two lists must agree in length
 * and order. The tower icon goes back to the screen beneath. The view keeps no state and sends no
 * request, so it renders from constants alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OFFLINE_ROUTES, offlineRequestsList } from '../home/serviceTiles';
import type { RootStackNavigation } from '../navigation/routes';
import { colors, fonts } from '../theme';

/** SMS mode's home: the four commands, reachable before login and without data. */
export function SMSDashboardView() {
  // SMS mode is in both stacks, under the same routes.
  const navigation = useNavigation<RootStackNavigation>();
  // A tile's two caption lines join into one accessibility label, 'Fund' and 'Transfer' giving
  // 'Fund Transfer', which is also how the tests find the tile.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Leave SMS mode" onPress={() => navigation.goBack()}>
          <Image source={require('../images/wifi_tower.png')} style={styles.icon} />
        </Pressable>
        <Image source={require('../images/velo_logo.png')} style={styles.logo} resizeMode="contain" />
        <View style={styles.icon} />
      </View>
      <View style={styles.rule} />
      <View style={styles.panel}>
        <Text style={styles.heading}>Requests</Text>
        <View style={styles.grid}>
          {offlineRequestsList.map((tile, position) => (
            <Pressable
              key={tile.key}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={`${tile.name1} ${tile.name2}`}
              onPress={() => navigation.navigate(OFFLINE_ROUTES[position])}
            >
              {tile.imageUrl ? <Image source={tile.imageUrl} style={styles.picture} /> : null}
              <Text style={styles.caption}>{tile.name1}</Text>
              <Text style={styles.caption}>{tile.name2}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo is centred by space-between, which needs equal widths at both ends: the empty view on
 * the right reuses the icon style, 32 wide, to balance the button. Tiles have flex 1 and share the
 * row equally, so adding one narrows the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  toolbar: {
    height: 56,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  icon: { width: 32, height: 32 },
  logo: { width: 120, height: 36 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderSoft },
  panel: { backgroundColor: colors.white, margin: 13, borderRadius: 8, paddingVertical: 12 },
  heading: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.textDark, marginLeft: 14, marginBottom: 8 },
  grid: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50, marginBottom: 4 },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: colors.textDark, textAlign: 'center' },
});
