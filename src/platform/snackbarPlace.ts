import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

// Where the one snackbar may stand without hiding a control. While a modal is open its
// buttons lie anywhere from the foot (a sheet) to the middle (a dialog) and everything
// behind it is out of reach: the bar goes to the top of the window. Otherwise it stands at
// the foot, above what the shown screen keeps there (the tab bar).
//
// Only what belongs to the screen that is shown counts: a modal or a tab bar of a screen
// beneath another, or of another tab, is not on the window.

export const ROOT_LAYER = 0;

/** The window's top (a modal is open), or this far above its foot. */
export type SnackbarAt = { top: true } | { bottom: number };

type Place = { layers: number[]; rooms: Map<number, number> };

let place: Place = { layers: [ROOT_LAYER], rooms: new Map() };
let nextKey = ROOT_LAYER + 1;
const listeners = new Set<() => void>();

function update(change: (now: Place) => Place) {
  place = change(place);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The open modal the bar is drawn in (the top-most one), or the root layer. */
export function useTopLayer(): number {
  return useSyncExternalStore(subscribe, () => place.layers[place.layers.length - 1]);
}

/** Where the bar stands now. */
export function useSnackbarAt(): SnackbarAt {
  const modalOpen = useSyncExternalStore(subscribe, () => place.layers.length > 1);
  const bottom = useSyncExternalStore(subscribe, () => Math.max(0, ...place.rooms.values()));
  return modalOpen ? { top: true } : { bottom };
}

/** Whether the screen this is drawn in is the one shown; true outside navigation. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
}

/** Counts an open modal as the top-most one while its screen is shown; returns its layer. */
export function useModalLayer(open: boolean): number {
  const [layer] = useState(() => nextKey++);
  const counts = useScreenShown() && open;
  useLayoutEffect(() => {
    if (!counts) return undefined;
    update((now) => ({ ...now, layers: [...now.layers, layer] }));
    return () => update((now) => ({ ...now, layers: now.layers.filter((open) => open !== layer) }));
  }, [layer, counts]);
  return layer;
}

/** Keeps the bar `bottom` above the window's foot while the screen this is drawn in is shown. */
export function useSnackbarRoom(bottom: number): void {
  const [key] = useState(() => nextKey++);
  const shown = useScreenShown();
  useLayoutEffect(() => {
    if (!shown) return undefined;
    update((now) => ({ ...now, rooms: new Map(now.rooms).set(key, bottom) }));
    return () =>
      update((now) => {
        const rooms = new Map(now.rooms);
        rooms.delete(key);
        return { ...now, rooms };
      });
  }, [key, shown, bottom]);
}
