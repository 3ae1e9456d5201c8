import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { SnackbarLayer } from './snackbar';

/**
 * The platform's modal, with room for the app's snackbar over it while it is the top-most
 * one; while it is open the snackbar stands where it hides none of its controls.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      {children}
      <SnackbarLayer open={props.visible !== false} />
    </PlatformModal>
  );
}
