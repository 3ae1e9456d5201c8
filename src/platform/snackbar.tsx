import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { SnackbarBar } from './SnackbarBar';
import { useShownSnackbar } from './snackbarStore';

export {
  clearSnackbars,
  dismissSnackbar,
  durationMs,
  showSnackbar,
  showSnackbarAfter,
  SNACKBAR_LENGTH,
  type SnackbarDuration,
  type SnackbarOptions,
} from './snackbarStore';

// A modal is a window of its own on the phone, drawn over the app's root view: the one
// snackbar is drawn in the top-most open modal (its SnackbarLayer), else at the root. The
// modal of a screen that is not shown (beneath another, or another tab) is taken off the
// window with its screen, so it does not count.
const ROOT = 0;
let layers: number[] = [ROOT];
let nextLayer = ROOT + 1;
const listeners = new Set<() => void>();

function setLayers(next: number[]) {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useDrawnHere(layer: number): boolean {
  return useSyncExternalStore(subscribe, () => layers[layers.length - 1] === layer);
}

function Placed({ layer }: { layer: number }) {
  const shown = useShownSnackbar();
  const here = useDrawnHere(layer);
  return shown && here ? <SnackbarBar shown={shown} /> : null;
}

/** The app's snackbar host, mounted once at the root. */
export function SnackbarHost() {
  return <Placed layer={ROOT} />;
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

/** Where a modal lets the snackbar be drawn over it while it is the top-most one (the platform Modal has one). */
export function SnackbarLayer() {
  const [layer] = useState(() => nextLayer++);
  const screenShown = useScreenShown();
  useLayoutEffect(() => {
    if (!screenShown) return undefined;
    setLayers([...layers, layer]);
    return () => setLayers(layers.filter((open) => open !== layer));
  }, [layer, screenShown]);
  return <Placed layer={layer} />;
}
