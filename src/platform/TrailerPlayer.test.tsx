/*
 * Renders the trailer player on a fake video player and checks how playback starts and which
 * gestures close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { press } from '../test/interact';
import { lastPlayer } from '../test/videoFake';
import { TrailerPlayer } from './TrailerPlayer';

const URI = 'http://media.example.com/trailers/a.webm';

describe('trailer player', () => {
  it('plays at once, in a loop at full volume, with no controls of its own', () => {
    render(<TrailerPlayer uri={URI} onClose={jest.fn()} />);
    // The component's setup callback sets loop, volume and rate only; playing turns true through
    // the effect that runs after mounting, so this covers both steps.
    expect(lastPlayer()).toMatchObject({ source: URI, loop: true, volume: 1, playbackRate: 1, playing: true });
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);
  });

  it.each([
    // The video takes no touches of its own: a tap on it lands on the backdrop around it.
    ['a tap on the video or the backdrop', () => press('Close trailer')],
    ["the phone's back button", () => fireEvent(screen.getByTestId('trailer-player'), 'requestClose')],
  ])('closes on %s', (_label, act) => {
    // A fresh mock for each case, so the count of one belongs to this gesture alone.
    const onClose = jest.fn();
    render(<TrailerPlayer uri={URI} onClose={onClose} />);
    expect(screen.getByTestId('video-view').props.pointerEvents).toBe('none');
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
