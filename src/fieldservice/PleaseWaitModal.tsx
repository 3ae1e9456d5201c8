import { SpinnerCover } from '../common/SpinnerCover';

/** Covers the screen while a happy code is sent again; nothing closes it but the reply. */
export function PleaseWaitModal({ visibleModal }: { visibleModal: boolean }) {
  return <SpinnerCover visible={visibleModal} message="Please Wait..." />;
}
