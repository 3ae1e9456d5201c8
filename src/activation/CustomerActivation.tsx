/*
 * Draws two text fields, a Continue button and a loading cover, and keeps no state of its own. The
 * route's params go into useStbStep, and the object it returns supplies the values, setters,
 * editable flags and button action. A change to how the step behaves therefore belongs in the
 * hook, a change of layout here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { Button, InputCard } from '../common/kit';
import { SpinnerCover } from '../common/SpinnerCover';
import type { MainStackParamList } from '../navigation/routes';
import { activationStyles as styles } from './styles';
import { useStbStep } from './useStbStep';

type Props = StackScreenProps<MainStackParamList, 'CustomerActivation'>;

/** The activation form's first step: the business unit and the set-top box. */
export function CustomerActivation({ route }: Props) {
  // Each field has its own editable flag, so one can be locked while the other stays open. Both
  // labels hang on showLabel; without it only the placeholders name the fields.
  const step = useStbStep(route.params);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputCard
          label={step.showLabel ? 'BusinessUnit' : undefined}
          placeholder="Business Unit"
          value={step.businessUnit}
          onChangeText={step.setBusinessUnit}
          editable={step.isEditable}
        />
        <InputCard
          label={step.showLabel ? 'STB Number' : undefined}
          placeholder="STB Number"
          value={step.stbNumber}
          onChangeText={step.setStbNumber}
          editable={step.isOtherFieldEditable}
          keyboardType="numeric"
        />
        <Button title="Continue" onPress={step.onContinue} style={styles.button} />
      </ScrollView>
      <SpinnerCover visible={step.isLoading} />
    </View>
  );
}
