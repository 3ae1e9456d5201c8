/*
 * Shows the PPV events as a grid of posters and carries out what the dealer picks for a tapped
 * one. The list loads on mounting and again on a retry; each answer sets the grid, the error text
 * or both. A tap stores the event and opens the option sheet, and the choice then opens the
 * carousel, plays the trailer or loads the detail for the order screen. One set of requests serves
 * both loads, so they share one spinner.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ErrorView } from '../common/ErrorView';
import { SpinnerCover } from '../common/SpinnerCover';
import type { MainStackParamList } from '../navigation/routes';
import { TrailerPlayer } from '../platform/TrailerPlayer';
import { posterAddress, trailerAddress } from './media';
import { type PPVChoice, PPVOptionSheet } from './PPVOptionSheet';
import { gridCellWidths, ppvStyles as styles } from './ppvStyles';
import type { PPVRecord } from './types';
import { useCatalogueRequests } from './useCatalogueRequests';

const NO_PPVS = 'No PPVs available.';

/** The catalogue: the events' posters in two columns, a sheet of choices for a tapped one. */
export function ViewPPV() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const requests = useCatalogueRequests();
  // Taken out of the requests object so that the callback below depends on this function alone.
  // The effect runs again whenever its identity changes, so a function made anew on each render
  // would reload the list endlessly.
  const loadList = requests.getPPVListAPI;
  const [ppvs, setPpvs] = useState<PPVRecord[]>([]);
  const [errorHeader, setErrorHeader] = useState<string | null>(null);
  const [isCardSlideView, cardSlide] = useState(false);
  // Until the first tap this is an empty record; its AllowAddPPV is undefined, so the sheet would
  // not offer the order.
  const [currentItem, setCurrentItem] = useState<PPVRecord>({});
  const [trailer, playVideo] = useState<string | null>(null);

  const getPPVListAPI = useCallback(
    () =>
      loadList().then((answer) => {
        // Without an answer there is nothing to show: the grid and any error text stay as they
        // were.
        if (!answer) return;
        if (answer.ok) {
          setPpvs(answer.ppvs);
          // An empty list is a success but still gets a text and the retry; a list with events
          // clears an earlier error.
          setErrorHeader(answer.ppvs.length === 0 ? NO_PPVS : null);
        } else {
          // The error lies over whatever the grid already holds.
          setErrorHeader(answer.text);
        }
      }),
    [loadList],
  );

  useEffect(() => {
    void getPPVListAPI();
  }, [getPPVListAPI]);

  const actionOnRow = (item: PPVRecord) => {
    // The event stays stored after the sheet closes, because onCardSelected reads it when a choice
    // is made.
    setCurrentItem(item);
    cardSlide(true);
  };

  const onCardSelected = async (choice: PPVChoice) => {
    cardSlide(false);
    if (choice === 'View PPV') {
      navigation.navigate('ViewTodaysPPV', {
        Type: 'ViewTodaysPPV',
        CurrentItem: currentItem,
        PPVList: ppvs,
        AllowAddPPV: currentItem.AllowAddPPV,
      });
    } else if (choice === 'Watch Trailer') {
      // A null address leaves the player closed.
      playVideo(trailerAddress(currentItem.TrailerURL));
    } else if (choice === 'Add PPV to Customer') {
      // The order screen opens only when parameters come back; otherwise the dealer stays on the
      // catalogue. "Cancel" matches no branch, as closing the sheet is all it does.
      const params = await requests.getSinglePPVDetailAPI(currentItem);
      if (params) navigation.navigate('AddPPV', params);
    }
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={ppvs}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <PosterCell item={item} onPress={() => actionOnRow(item)} />}
        testID="ppv-grid"
      />
      {errorHeader !== null ? (
        <ErrorView text={errorHeader} retryText="Tap to retry" onRetry={() => void getPPVListAPI()} />
      ) : null}
      <PPVOptionSheet
        visible={isCardSlideView}
        allowAddPPV={currentItem.AllowAddPPV === true}
        onSelect={(choice) => void onCardSelected(choice)}
        onClose={() => cardSlide(false)}
      />
      {trailer ? <TrailerPlayer uri={trailer} onClose={() => playVideo(null)} /> : null}
      <SpinnerCover visible={requests.isLoading} />
    </View>
  );
}

function PosterCell({ item, onPress }: { item: PPVRecord; onPress: () => void }) {
  // Without a poster address the cell draws an empty box of the same size, so the grid keeps its
  // shape.
  const poster = posterAddress(item.PosterImageURL);
  // The name comes from the server and may not be a string: 7 becomes "7", and null or undefined
  // becomes an empty text.
  const name = typeof item.PPVName === 'string' ? item.PPVName : String(item.PPVName ?? '');
  const widths = gridCellWidths(useWindowDimensions().width);
  return (
    <Pressable
      style={[styles.cell, widths.cell]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Event: ${name}`}
    >
      {poster ? (
        <Image source={{ uri: poster }} style={[styles.poster, widths.poster]} resizeMode="cover" testID="ppv-poster" />
      ) : (
        <View style={[styles.poster, widths.poster]} />
      )}
      <Text style={[styles.eventName, widths.poster]}>Event: {name}</Text>
    </Pressable>
  );
}
