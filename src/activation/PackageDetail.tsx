/*
 * Renders the last form step from the state and actions that `usePackageStep` returns; the
 * component keeps no state of its own. The drop-downs work with list positions instead of ids:
 * entries are turned into position values, the stored id is translated to a position for display,
 * and a pick goes back to the hook as a number. The hook's mode and payment state decide which
 * sections appear and whether the bottom button validates or submits.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { textOf } from '../api/outcome';
import { Button, InputCard, PickerCard } from '../common/kit';
import { REFERENCE_IMAGE, ReferenceImageRow } from '../common/ReferenceImageRow';
import { SpinnerCover } from '../common/SpinnerCover';
import type { MainStackParamList } from '../navigation/routes';
import { PaymentSection } from './PaymentSection';
import { activationStyles as styles } from './styles';
import { usePackageStep } from './usePackageStep';

type Props = StackScreenProps<MainStackParamList, 'PackageDetail'>;

/** Entries by position: ids from the back end need not be unique texts. */
const byPosition = <T,>(list: T[], name: (entry: T) => unknown) =>
  list.map((entry, i) => ({ label: textOf(name(entry)), value: String(i) }));

/** The position of the chosen entry, for the drop-down to show it. */
function chosenPosition<T>(list: T[], id: unknown, idOf: (entry: T) => unknown): string | null {
  // Ids are compared as text, so a stored "9" matches a numeric 9. When ids repeat, the first
  // entry is the one shown.
  const at = list.findIndex((entry) => String(idOf(entry)) === String(id));
  // An empty id counts as no choice even if an entry matches it. With entry ids 7 and 9 and a
  // chosen id of 9, the result is "1", the value `byPosition` gives the second entry.
  return at === -1 || textOf(id) === '' ? null : String(at);
}

/** The form's last step: reference, package, payment and the submission. */
export function PackageDetail({ route }: Props) {
  const step = usePackageStep(route.params);
  // Without labels the placeholders still name the fields, which is why both carry the same
  // wording.
  const label = (text: string) => (step.showLabel ? text : undefined);
  // `showPackageAmount` brings in the payment section, and `validated` swaps the Validate button
  // for the one that calls `activateCustomer`. The package picker is separate from both: it is
  // left out only in `editInfo` mode.
  const { payment } = step;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PickerCard
          label={label('Reference Type *')}
          placeholder="Reference Type *"
          items={byPosition(step.referenceTypes, (e) => e.ReferenceTypeName)}
          selected={chosenPosition(step.referenceTypes, step.refType.id, (e) => e.ReferenceTypeId)}
          onPick={(value) => step.chooseReferenceType(Number(value))}
          enabled={step.isEditable}
          testID="reference-type"
        />
        <InputCard
          label={label('Reference Code*')}
          placeholder="Reference Code*"
          value={step.refrenceCode}
          onChangeText={step.setRefrenceCode}
          editable={step.isEditable}
        />
        {step.shouldShowReferenceImage ? (
          <ReferenceImageRow picture={step.picture} label={label(REFERENCE_IMAGE)} />
        ) : null}
        {step.mode !== 'editInfo' ? (
          <PickerCard
            label={label('Pick a Package *')}
            placeholder={step.storedPackage || 'Pick a Package *'}
            items={byPosition(step.packages, (e) => e.BasicPackageName)}
            selected={chosenPosition(step.packages, step.pkg.id, (e) => e.BasicPackageId)}
            onPick={(value) => step.choosePackage(Number(value))}
            enabled={step.isEditable}
            testID="basic-package"
          />
        ) : null}
        {payment.showPackageAmount ? (
          <PaymentSection
            payment={payment}
            isEditable={step.isEditable}
            showLabel={step.showLabel}
            businessUnit={step.businessUnit}
          />
        ) : null}
        {payment.validated ? (
          <Button title={step.buttonText} onPress={() => void step.activateCustomer()} style={styles.button} />
        ) : (
          <Button title="Validate" onPress={() => void payment.validateForm()} style={styles.button} />
        )}
      </ScrollView>
      <SpinnerCover visible={step.isLoading} />
    </View>
  );
}
