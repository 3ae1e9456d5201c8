import type { ViewStyle } from 'react-native';

// The browser ignores `snapToInterval`: each poster snaps to the middle by CSS, and stops
// the scroll there, so that a quick swipe brings only the next poster to the front.
export const scrollSnapStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const itemSnapStyle = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;
