import { AboveModals } from './aboveModals.web';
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

/** The app's snackbar host, mounted once at the root and drawn over every modal of the page. */
export function SnackbarHost() {
  const shown = useShownSnackbar();
  if (!shown) return null;
  return (
    <AboveModals layer="snackbar">
      <SnackbarBar shown={shown} />
    </AboveModals>
  );
}

/** The page draws the one host over every modal already. */
export function SnackbarLayer(): null {
  return null;
}
