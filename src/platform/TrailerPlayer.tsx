import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../theme';
import { Modal } from './Modal';

type Props = {
  /** The trailer's full address. */
  uri: string;
  /** A tap on the video or around it, or the phone's back button. */
  onClose: () => void;
};

type MediaElement = { play: () => Promise<void> };

const isMediaElement = (element: unknown): element is MediaElement =>
  typeof (element as Partial<MediaElement> | null)?.play === 'function';

/**
 * Starts the trailer once its view is mounted. In the browser the view is a video element
 * whose start is a promise: for a trailer that cannot be loaded it fails, and the player
 * then just stays empty, as on the phone, rather than leaving an error in the page.
 */
function start(player: VideoPlayer, view: VideoView | null) {
  const element: unknown = view?.nativeRef?.current;
  if (Platform.OS === 'web' && isMediaElement(element)) {
    element.play().catch(() => undefined);
  } else {
    player.play();
  }
}

/**
 * A trailer over the whole window: it starts at once, loops at full volume and normal
 * speed, scaled to fit. It has no controls and no messages; a tap anywhere closes it,
 * and so does the phone's back button.
 */
export function TrailerPlayer({ uri, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.volume = 1;
    p.playbackRate = 1;
  });
  useEffect(() => {
    start(player, view.current);
  }, [player]);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close trailer"
        testID="trailer-player"
      >
        <VideoView
          ref={view}
          player={player}
          style={{ width, height }}
          contentFit="contain"
          nativeControls={false}
          pointerEvents="none"
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
});
