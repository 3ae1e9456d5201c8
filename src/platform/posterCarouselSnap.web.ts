import type { ViewStyle } from 'react-native';

// The browser ignores `snapToInterval`: each poster snaps to the middle by CSS.
export const scrollSnapStyle = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const itemSnapStyle = { scrollSnapAlign: 'center' } as unknown as ViewStyle;
