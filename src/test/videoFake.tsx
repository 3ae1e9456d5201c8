import { createElement } from 'react';
import { View } from 'react-native';

/** A player as the trailer sets it up; the tests read what it was told. */
export type FakePlayer = { source: unknown; loop: boolean; volume: number; playbackRate: number; playing: boolean };

export const players: FakePlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const player: FakePlayer = {
    source,
    loop: false,
    volume: 0,
    playbackRate: 0,
    playing: false,
  };
  Object.assign(player, {
    play: () => {
      player.playing = true;
    },
    pause: () => {
      player.playing = false;
    },
  });
  setup?.(player);
  players.push(player);
  return player;
}

/** The video surface: a plain view that carries the player and the view's props. */
export function VideoView(props: object) {
  return createElement(View, { testID: 'video-view', ...props });
}

/** The player drawn last. */
export const lastPlayer = () => players[players.length - 1];
