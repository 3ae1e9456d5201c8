import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../theme';
import { Modal } from './Modal';

type Props = {
  /** The trailer's full address. */
  uri: string;
  /** A tap on the video or around it. */
  onClose: () => void;
};

/**
 * A trailer over the whole window: it starts at once, loops at full volume and normal
 * speed, scaled to fit. It has no controls; a tap anywhere closes it.
 */
export function TrailerPlayer({ uri, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.volume = 1;
    p.playbackRate = 1;
  });
  // Started once the view is mounted: the browser's player has no video element before.
  useEffect(() => {
    player.play();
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
