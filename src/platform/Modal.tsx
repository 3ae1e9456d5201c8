import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { SnackbarLayer } from './snackbar';

/** The platform's modal, with room for the app's snackbar over it while it is the top-most one. */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      {children}
      <SnackbarLayer />
    </PlatformModal>
  );
}
