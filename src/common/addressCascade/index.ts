export { AddressCascade, CASCADE_TEXTS } from './AddressCascade';
export type { CascadeChoice, CascadeLoaders, CascadeOptions, CascadePolicy, CascadeRecord } from './types';
export { type AddressCascade as AddressCascadeState, isChosen, sameId, useAddressCascade } from './useAddressCascade';
