/*
 * Shows one catalogue event at a time below a poster carousel. The route's parameters are read
 * into state once, and from then on the index set by the carousel's snaps decides everything
 * shown. That index picks the front record, useFrontDetail loads its detail, and the card and
 * order button appear only when both are there. Pressing play puts a trailer address into state,
 * which mounts the player over the screen until it closes.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../common/kit';
import { SpinnerCover } from '../common/SpinnerCover';
import type { MainStackParamList } from '../navigation/routes';
import { PosterCarousel } from '../platform/PosterCarousel';
import { TrailerPlayer } from '../platform/TrailerPlayer';
import { posterAddress, trailerAddress } from './media';
import { PPVDetailCard } from './PPVDetailCard';
import { carousel, ppvStyles as styles } from './ppvStyles';
import { addPPVParams, type PPVRecord } from './types';
import { useFrontDetail } from './useFrontDetail';

/** Where the carousel starts: the tapped event, or the first when the list does not hold it. */
export function startIndexOf(list: readonly PPVRecord[], tapped: PPVRecord | undefined): number {
  // Records are matched by id, not by object, so a tapped copy is still found: ids 101, 102, 103
  // with 102 tapped give 1.
  const index = list.findIndex((record) => record.PPVEventId === tapped?.PPVEventId);
  return index === -1 ? 0 : index;
}

/** The catalogue's events as a looping carousel, with the detail of the event in front. */
export function ViewTodaysPPV() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ViewTodaysPPV'>>();
  // Kept in state so the records stay the same objects: useFrontDetail compares them by reference.
  // Anything but an array becomes an empty list, which leaves front undefined and requests
  // nothing.
  const [ppvList] = useState<PPVRecord[]>(() => (Array.isArray(params?.PPVList) ? params.PPVList : []));
  const [startIndex] = useState(() => startIndexOf(ppvList, params?.CurrentItem));
  const [currentIndex, snapToItem] = useState(startIndex);
  // Null means no player. A trailer path that trailerAddress turns down is also null, so pressing
  // play then opens nothing.
  const [trailer, playVideo] = useState<string | null>(null);
  const front = ppvList[currentIndex];
  const { detail, isLoading } = useFrontDetail(front);
  // A refused poster stays in the array as null, keeping poster positions equal to record
  // positions.
  const posters = useMemo(() => ppvList.map((record) => posterAddress(record.PosterImageURL)), [ppvList]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.carouselBox}>
          <PosterCarousel
            posters={posters}
            initialIndex={startIndex}
            onSnapToItem={snapToItem}
            itemWidth={carousel.itemWidth}
            posterWidth={carousel.posterWidth}
            posterHeight={carousel.posterHeight}
          />
        </View>
        {front && detail ? (
          <>
            <PPVDetailCard detail={detail} onPlay={() => playVideo(trailerAddress(front.TrailerURL))} />
            {front.AllowAddPPV === true ? (
              <Button
                title="Add PPV to Customer"
                onPress={() => navigation.navigate('AddPPV', addPPVParams(detail, front))}
                style={styles.redButton}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {trailer ? <TrailerPlayer uri={trailer} onClose={() => playVideo(null)} /> : null}
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
