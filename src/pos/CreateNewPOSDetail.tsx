/*
 * Shows the form that completes a POS record handed over by the previous step, then sends it for
 * creation. The route params bring that record and two pick lists; local state holds the typed
 * texts and the picked positions, while hooks hold the date of birth, the picture and the request.
 * Pressing the button runs the checks, lays the form's values over the received record and passes
 * it with the image to `send`, whose `isLoading` drives the cover.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Reply } from '../api/outcome';
import { textOf } from '../api/outcome';
import { passesChecks } from '../common/firstFailure';
import { Button, InputCard, PickerCard, type PickerItem } from '../common/kit';
import { ReferenceImageRow, useReferenceImage } from '../common/ReferenceImageRow';
import { ContentCover } from '../common/SpinnerCover';
import { DateOfBirthPickers, useDateOfBirth } from '../datepicker/dateOfBirth';
import type { MainStackParamList } from '../navigation/routes';
import { DateOfBirthBoxes } from './DateOfBirthBoxes';
import { PosStyles } from './PosStyles';
import { useCreateNewPOS } from './useCreateNewPOS';

const downArrowImage = require('../images/down-arrow.png');

// Entries are known by position: a list may repeat a name.
const itemsOf = (list: Reply[], field: string): PickerItem[] =>
  list.map((record, index) => ({ label: textOf(record[field]), value: String(index) }));

/** A ward whose numeric value is 36 or more; a text that is no number passes. */
const wardTooHigh = (ward: string) => Number(ward) >= 36;

/** The second step: street, ward, reference, user status, date of birth, picture, and the creation. */
export function CreateNewPOSDetail() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'CreateNewPOSDetail'>>();
  // The defaults replace only an undefined list, so that indexing and `itemsOf` get an array; a
  // null is not replaced.
  const { POS, UserStatus = [], ReferenceType = [] } = params;
  const [street, setStreet] = useState('');
  const [wardNumber, setWardNumber] = useState('');
  const [ReferenceCode, setReferenceCode] = useState('');
  // -1 means nothing is picked yet, because 0 is a real position. Indexing with -1 gives
  // undefined, so the values derived below fall back to empty text and fail their checks.
  const [referenceTypeAt, setReferenceTypeAt] = useState(-1);
  const [userStatusAt, setUserStatusAt] = useState(-1);
  const dob = useDateOfBirth();
  const picture = useReferenceImage();
  const { isLoading, send } = useCreateNewPOS();

  // Name and id are read from one record at render time, so they cannot drift apart: picking value
  // "1" stores 1, and `ReferenceType[1]` supplies both.
  const referenceType = ReferenceType[referenceTypeAt];
  const selectedRefrenceTypeId = referenceType?.ReferenceTypeId ?? '';
  const selectedRefrenceType = referenceType?.ReferenceTypeName ?? '';
  const selectedUserStatusId = UserStatus[userStatusAt]?.Id ?? '';

  const createNewPOS = () => {
    // Each check yields its message or false. A blank ward number converts to 0 and would pass the
    // upper bound, hence its own check; "35" passes the bound and "36" fails it.
    const passed = passesChecks([
      () => street === '' && 'Please enter street.',
      () => wardNumber === '' && 'Please enter ward number.',
      () => wardTooHigh(wardNumber) && 'Please enter ward number less than 36.',
      () =>
        (textOf(selectedRefrenceType) === '' || textOf(selectedRefrenceTypeId) === '') &&
        'Please select reference type.',
      () => ReferenceCode === '' && 'Please enter reference code.',
      () => textOf(selectedUserStatusId) === '' && 'Please select user status.',
      () => dob.value === '' && 'Please enter Date Of Birth',
    ]);
    if (!passed) return;
    // The spread comes first so that this step's values replace fields of the same name already in
    // `POS`.
    const record = {
      ...POS,
      Street: street,
      WardNo: wardNumber,
      ReferenceType: selectedRefrenceType,
      ReferenceTypeId: selectedRefrenceTypeId,
      CustomerReferenceCode: ReferenceCode,
      RefrenceImage: picture.referenceImage,
      UserStatusId: selectedUserStatusId,
      DateOfBirth: dob.value,
    };
    void send(record, picture.image);
  };

  // The date pickers and the cover stay outside the ScrollView, so they are not part of its
  // scrolled content. With "handled", a button tap works while the keyboard is open.
  return (
    <View style={PosStyles.form}>
      <ScrollView contentContainerStyle={PosStyles.formContent} keyboardShouldPersistTaps="handled">
        <InputCard placeholder="Street *" value={street} onChangeText={setStreet} />
        <InputCard placeholder="Ward No *" value={wardNumber} onChangeText={setWardNumber} keyboardType="numeric" />
        <PickerCard
          items={itemsOf(ReferenceType, 'ReferenceTypeName')}
          selected={referenceTypeAt < 0 ? null : String(referenceTypeAt)}
          placeholder="Reference Type *"
          onPick={(value) => setReferenceTypeAt(Number(value))}
          icon={downArrowImage}
          testID="reference-type-picker"
        />
        <InputCard placeholder="Reference Code *" value={ReferenceCode} onChangeText={setReferenceCode} />
        <PickerCard
          items={itemsOf(UserStatus, 'UserStatusName')}
          selected={userStatusAt < 0 ? null : String(userStatusAt)}
          placeholder="User Status *"
          onPick={(value) => setUserStatusAt(Number(value))}
          icon={downArrowImage}
          testID="user-status-picker"
        />
        <DateOfBirthBoxes dob={dob} />
        <ReferenceImageRow picture={picture} />
        <Button title="Create New POS" onPress={createNewPOS} style={PosStyles.mainButton} />
      </ScrollView>
      <DateOfBirthPickers dob={dob} />
      <ContentCover visible={isLoading} />
    </View>
  );
}
