import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, Text, View } from 'react-native';

import type { AccessToken } from '../api/http';

export type FirstLoginPasswordModalProps = {
  navigation: NavigationProp<ParamListBase>;
  token: AccessToken;
  visibleModal: boolean;
  togglePasswordmodal: (visible: boolean) => void;
  toggleLoading: (loading: boolean) => void;
};

/** The first-login password dialog over the dashboard (its form comes with the password changes). */
export function FirstLoginPasswordModal({ visibleModal }: FirstLoginPasswordModalProps) {
  return (
    <Modal visible={visibleModal} transparent onRequestClose={() => undefined}>
      <View testID="first-login-password-modal">
        <Text>Change Password</Text>
      </View>
    </Modal>
  );
}
