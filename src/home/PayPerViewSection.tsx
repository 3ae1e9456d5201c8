import { CommonActions } from '@react-navigation/native';
import { Text, useWindowDimensions, View } from 'react-native';

import type { TabNavigation } from '../navigation/routes';
import { dashboardStyles as styles } from './dashboardStyles';
import { TileCell } from './RequestTileGrid';
import { PAY_PER_VIEW_ROUTES, payPerViewList } from './serviceTiles';

/** The heading "Pay Per View" and its four cells, routed by position. */
export function PayPerViewSection({ navigation }: { navigation: TabNavigation }) {
  const gridWidth = useWindowDimensions().width - 26;
  return (
    <View testID="pay-per-view">
      <Text style={styles.sectionHeading}>Pay Per View</Text>
      <View style={[styles.grid, { width: gridWidth }]}>
        {payPerViewList.map((tile, position) => (
          <TileCell
            key={tile.key}
            tile={tile}
            width={gridWidth / 4}
            showName2
            onPress={() => {
              const route = PAY_PER_VIEW_ROUTES[position];
              // A route chosen at run time: the action form takes the union of names.
              if (route) navigation.dispatch(CommonActions.navigate(route));
            }}
          />
        ))}
      </View>
      <View style={styles.ppvRule} />
    </View>
  );
}
