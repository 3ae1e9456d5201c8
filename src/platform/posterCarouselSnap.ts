// The phone snaps by `snapToInterval`; the browser needs CSS scroll snapping instead.
export const scrollSnapStyle = {};
export const itemSnapStyle = {};
