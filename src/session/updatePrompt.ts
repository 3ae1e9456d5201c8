/*
 * Compares the published version with the installed one and shows an alert with three choices when
 * they differ. The stored opt-out is read first, so once it is set neither the request nor the
 * alert happens. A failed version lookup ends the check silently.
 */
import { snackbarMessage } from '../common/snackbarMessage';
import { showAlert } from '../platform/alerts';
import { keyValueStore } from '../platform/keyValueStore';
import { openLink } from '../platform/linking';
import { isIOS } from '../platform/os';
import { getInstalledVersion, getLatestVersion } from '../platform/storeVersion';
import { settings } from '../settings';

const UPDATE_TITLE = 'New update avalable';
const UPDATE_MESSAGE = 'We have added new features & fixed bugs to make your experience as smooth as possible.';

/** Offers the store page when the installed version differs in any way from the published one. */
export async function checkForUpdate(): Promise<void> {
  // Any stored value counts as opting out, since the test is against null and not against the text
  // written below.
  if ((await keyValueStore.getItem('donotaskagain')) !== null) return;
  let latest: string;
  try {
    latest = await getLatestVersion(settings.storeVersionUrl);
  } catch {
    return;
  }
  if (latest === getInstalledVersion()) return;
  showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [
    { text: "Don't ask again", onPress: () => void keyValueStore.setItem('donotaskagain', 'donotaskagain') },
    { text: 'Later' },
    {
      text: 'Update',
      onPress: () => {
        // The handler does not wait for the link; a rejection ends in a snackbar instead of an
        // unhandled promise.
        openLink(isIOS ? settings.iosStoreUrl : settings.androidStoreUrl).catch(() =>
          snackbarMessage('Something went wrong.'),
        );
      },
    },
  ]);
}
