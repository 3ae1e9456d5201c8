import { ActivityIndicator, View } from 'react-native';

import { colors } from '../theme';
import { PosStyles } from './PosStyles';

/** The large white spinner over a creation step's form; it takes the form's touches. */
export function FormCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={PosStyles.formCover} testID="spinner-cover">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}
