import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { TabNavigation } from '../navigation/routes';
import { dashboardStyles as styles } from './dashboardStyles';
import { type ServiceTile, TILE_ROUTES } from './serviceTiles';

/** Opens the tile's route, found by its first caption line; fillers and unknown captions do nothing. */
export function openTile(navigation: TabNavigation, tile: ServiceTile): void {
  const route = TILE_ROUTES[tile.name1];
  if (!route) return;
  // A route chosen at run time: the action form takes the union of names.
  navigation.dispatch(CommonActions.navigate(route));
}

export function TileCell({
  tile,
  width,
  onPress,
  showName2,
}: {
  tile: ServiceTile;
  width: number;
  onPress: () => void;
  showName2?: boolean;
}) {
  const caption = showName2 && tile.name2 ? `${tile.name1}\n${tile.name2}` : tile.name1;
  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={onPress}
      accessibilityRole={tile.name1 ? 'button' : undefined}
      testID={tile.name1 ? `tile-${tile.key}` : 'tile-filler'}
    >
      {tile.imageUrl !== '' ? <Image source={tile.imageUrl} style={styles.cellPicture} resizeMode="contain" /> : null}
      {caption ? <Text style={styles.cellCaption}>{caption}</Text> : null}
    </Pressable>
  );
}

/** The heading "Requests" and the tiles in rows of four. */
export function RequestTileGrid({
  requestsListState,
  navigation,
}: {
  requestsListState: readonly ServiceTile[];
  navigation: TabNavigation;
}) {
  const gridWidth = useWindowDimensions().width - 26;
  return (
    <View>
      <Text style={styles.sectionHeading}>Requests</Text>
      <View style={[styles.grid, { width: gridWidth }]} testID="request-tiles">
        {requestsListState.map((tile, index) => (
          <TileCell
            key={`${tile.key}-${index}`}
            tile={tile}
            width={gridWidth / 4}
            onPress={() => openTile(navigation, tile)}
          />
        ))}
      </View>
    </View>
  );
}
