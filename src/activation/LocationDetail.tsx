/*
 * Collects the address of an activation and passes the form on to the package step. The starting
 * values come from the draft named by the route's key, and the cascade hook holds the zone,
 * district and municipality while loading their choices. Its drop-down reply also supplies the
 * reference types and packages, which this step does not show but forwards. Continue checks the
 * input, writes the address into the same draft and navigates with its key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { listOf, payloadOf, type Reply } from '../api/outcome';
import { AddressCascade, isChosen, useAddressCascade } from '../common/addressCascade';
import { firstFailure } from '../common/firstFailure';
import { Button, InputCard } from '../common/kit';
import { SpinnerCover } from '../common/SpinnerCover';
import type { MainStackParamList } from '../navigation/routes';
import { showSnackbar } from '../platform/snackbar';
import { draftOf, writeDraft } from './formStore';
import { activationCascade } from './locationLoaders';
import type { BasicPackageEntry, ReferenceTypeEntry } from './params';
import { asValue, fieldOf, isLockedRecord, newActivationRecord, present } from './record';
import { activationStyles as styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'LocationDetail'>;

/** The form's third step: the address, and the lists the last step chooses from. */
export function LocationDetail({ navigation, route }: Props) {
  const { draft, opener } = route.params;
  // The initializer runs once, on mount, so later writes to the draft do not reset what the user
  // sees. A key with no draft behind it starts from a new record.
  const [record] = useState(() => draftOf(draft) ?? newActivationRecord());
  const [lists, setLists] = useState<{ ReferenceType: ReferenceTypeEntry[]; BasicPackage: BasicPackageEntry[] }>({
    ReferenceType: [],
    BasicPackage: [],
  });
  const cascade = useAddressCascade({
    ...activationCascade,
    // Both lists stay empty arrays until this reply arrives, so the next step gets arrays in
    // either case.
    onDropDownData: (reply: Reply) => {
      const result = payloadOf(reply);
      setLists({ ReferenceType: listOf(result, 'ReferenceType'), BasicPackage: listOf(result, 'BasicPackage') });
    },
    initial: { zoneId: record.ZoneId, zone: record.Zone, district: record.District, municipality: record.Municipality },
  });
  const [street, setStreet] = useState(fieldOf(record.Street));
  const [ward, setWard] = useState(fieldOf(record.WardNo));
  // A locked record fixes the cascade and the ward, while the street stays open to change.
  const isEditable = !isLockedRecord(record);
  // Decided by the stored zone rather than the current selection, so labels do not appear while
  // the user is choosing.
  const showLabel = present(record.ZoneId);

  const onContinue = () => {
    // The order follows the form from top to bottom, because only the first failure is shown. With
    // the rest filled in, ward "35" passes and "36" gives 'Please enter proper ward'.
    const failure = firstFailure([
      () => !isChosen(cascade.selectedZoneId) && 'Please select Zone',
      () => !isChosen(cascade.selectedDistrict) && 'Please select District',
      () => !isChosen(cascade.selectedMunicipality) && 'Please select Municipality',
      () => street === '' && 'Please enter Street',
      () => ward === '' && 'Please enter ward',
      () => Number(ward) > 35 && 'Please enter proper ward',
    ]);
    if (failure) {
      showSnackbar({ text: failure, duration: 'short' });
      return;
    }
    // Must come before the navigation: the next step receives only the draft's key, so the address
    // has to be in the draft by then.
    writeDraft(draft, {
      ZoneId: asValue(cascade.selectedZoneId),
      Zone: asValue(cascade.selectedZone),
      District: asValue(cascade.selectedDistrict),
      Municipality: asValue(cascade.selectedMunicipality),
      WardNo: ward,
      Street: street,
    });
    navigation.navigate('PackageDetail', { ...lists, draft, opener });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressCascade cascade={cascade} showLabels={showLabel} enabled={isEditable} />
        <InputCard
          label={showLabel ? 'Street *' : undefined}
          placeholder="Street *"
          value={street}
          onChangeText={setStreet}
        />
        <InputCard
          label={showLabel ? 'Ward No. *' : undefined}
          placeholder="Ward No. *"
          value={ward}
          onChangeText={setWard}
          keyboardType="numeric"
          editable={isEditable}
        />
        <Button title="Continue" onPress={onContinue} style={styles.button} />
      </ScrollView>
      <SpinnerCover visible={cascade.isLoading} />
    </View>
  );
}
