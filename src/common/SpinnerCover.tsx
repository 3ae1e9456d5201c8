import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** The full-screen spinner that covers a screen while its call runs. */
export function SpinnerCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.cover} testID="spinner-cover">
        <ActivityIndicator size="large" color="rgba(218, 37, 28, 1)" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
});
