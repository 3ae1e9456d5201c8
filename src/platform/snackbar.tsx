import { SnackbarBar } from './SnackbarBar';
import { ROOT_LAYER, useModalLayer, useSnackbarAt, useTopLayer } from './snackbarPlace';
import { useShownSnackbar } from './snackbarStore';

export { useSnackbarRoom } from './snackbarPlace';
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
// snackbar is drawn in the top-most open modal (its SnackbarLayer), else at the root.
function Placed({ layer }: { layer: number }) {
  const shown = useShownSnackbar();
  const here = useTopLayer() === layer;
  const at = useSnackbarAt();
  return shown && here ? <SnackbarBar shown={shown} at={at} /> : null;
}

/** The app's snackbar host, mounted once at the root. */
export function SnackbarHost() {
  return <Placed layer={ROOT_LAYER} />;
}

/** Where a modal lets the snackbar be drawn over it while it is the top-most one (the platform Modal has one). */
export function SnackbarLayer({ open = true }: { open?: boolean }) {
  const layer = useModalLayer(open);
  return <Placed layer={layer} />;
}
