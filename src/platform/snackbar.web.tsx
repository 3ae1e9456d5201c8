import { AboveModals } from './aboveModals.web';
import { SnackbarBar } from './SnackbarBar';
import { useModalLayer, useSnackbarAt } from './snackbarPlace';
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

/** The app's snackbar host, mounted once at the root and drawn over every modal of the page. */
export function SnackbarHost() {
  const shown = useShownSnackbar();
  const at = useSnackbarAt();
  if (!shown) return null;
  return (
    <AboveModals layer="snackbar">
      <SnackbarBar shown={shown} at={at} />
    </AboveModals>
  );
}

/** The page draws the one host over every modal already: an open modal only moves it out of the way. */
export function SnackbarLayer({ open = true }: { open?: boolean }): null {
  useModalLayer(open);
  return null;
}
