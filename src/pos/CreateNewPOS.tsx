/*
 * Collects the company, contact and address of a new point of sale and hands them to the second
 * step. The text fields live in state here, the address choices in the cascade, and both are
 * copied into one record when "Continue" passes its checks. The cascade's first reply also brings
 * two lists that this step does not draw but passes on. The screen stays mounted beneath the
 * second step, which can have it emptied by sending a changed `clearedAt`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { posDropDownReply } from '../api/posRequests';
import { AddressCascade, isChosen, useAddressCascade } from '../common/addressCascade';
import { passesChecks } from '../common/firstFailure';
import { Button, InputCard } from '../common/kit';
import { ContentCover } from '../common/SpinnerCover';
import type { MainStackParamList } from '../navigation/routes';
import { posCascade } from './posCascade';
import { emptyPosRecord, type ReferenceTypeRecord, type UserStatusRecord } from './posRecord';
import { PosStyles } from './PosStyles';

const downArrowImage = require('../images/down-arrow.png');

type Lists = { UserStatus: UserStatusRecord[]; ReferenceType: ReferenceTypeRecord[] };
const NO_LISTS: Lists = { UserStatus: [], ReferenceType: [] };

/** The first step of a new point of sale: company, contact and address. */
export function CreateNewPOS() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'CreateNewPOS'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'CreateNewPOS'>>();
  const [companyName, setCompanyName] = useState('');
  const [emailAddress, setEmailAddress] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [lists, setLists] = useState(NO_LISTS);
  // A ref, because nothing drawn depends on it: it is written on "Continue" and replaced on a
  // reset.
  const record = useRef(emptyPosRecord());
  const cascade = useAddressCascade({
    ...posCascade,
    // The user statuses and reference types come in the same reply as the cascade's drop-down
    // data, so the second step needs no request for them.
    onDropDownData: (reply) =>
      setLists({
        UserStatus: posDropDownReply.userStatuses(reply),
        ReferenceType: posDropDownReply.referenceTypes(reply),
      }),
  });
  const { reset } = cascade;

  const clearParams = useCallback(() => {
    setCompanyName('');
    setEmailAddress('');
    setPhoneNumber('');
    setLists(NO_LISTS);
    record.current = emptyPosRecord();
    // Loads the drop-down data again; its reply fills the lists emptied above through
    // `onDropDownData`.
    reset();
  }, [reset]);

  // The second step asks for a reset by handing back a new `clearedAt`.
  const clearedAt = route.params?.clearedAt;
  // Starts at the value the screen was opened with, so mounting resets nothing. Going from
  // undefined to 1 resets once; a later run of the effect with 1 still there, say because
  // `clearParams` changed, returns early.
  const seenReset = useRef(clearedAt);
  useEffect(() => {
    if (clearedAt === seenReset.current) return;
    seenReset.current = clearedAt;
    clearParams();
  }, [clearedAt, clearParams]);

  const continueBtn = () => {
    // The order decides which message is shown: an empty phone is told apart from a short one, and
    // the first digit is looked at once the length is right.
    const passed = passesChecks([
      () => companyName === '' && 'Please enter company name.',
      () => emailAddress === '' && 'Please enter your email address.',
      () => phoneNumber === '' && 'Please enter your phone number.',
      () => phoneNumber.length !== 10 && 'Phone Number must be 10 digits',
      () => !phoneNumber.startsWith('9') && 'Mobile Number must start with digit 9.',
      () => !isChosen(cascade.selectedZoneId) && 'Please select region/zone',
      () => !isChosen(cascade.selectedDistrict) && 'Please select district.',
      () => !isChosen(cascade.selectedMunicipality) && 'Please select municipality',
    ]);
    if (!passed) return;
    // Writes over this step's fields alone; the others keep what `emptyPosRecord` gave them.
    Object.assign(record.current, {
      FirstName: companyName,
      Email: emailAddress,
      PhoneNumber: phoneNumber,
      Zone: cascade.selectedZone,
      ZoneId: cascade.selectedZoneId,
      District: cascade.selectedDistrict,
      Municipality: cascade.selectedMunicipality,
    });
    // Hands over a copy, so that going back and pressing "Continue" again does not change the
    // record an earlier push was given.
    navigation.push('CreateNewPOSDetail', {
      POS: { ...record.current },
      UserStatus: lists.UserStatus,
      ReferenceType: lists.ReferenceType,
    });
  };

  return (
    <View style={PosStyles.form}>
      <ScrollView contentContainerStyle={PosStyles.formContent} keyboardShouldPersistTaps="handled">
        <InputCard placeholder="Company Name *" value={companyName} onChangeText={setCompanyName} />
        <InputCard
          placeholder="Email Address *"
          value={emailAddress}
          onChangeText={setEmailAddress}
          keyboardType="email-address"
        />
        <InputCard
          placeholder="Phone Number *"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          keyboardType="numeric"
          maxLength={10}
        />
        <AddressCascade cascade={cascade} icon={downArrowImage} />
        <Button title="Continue" onPress={continueBtn} style={PosStyles.mainButton} />
      </ScrollView>
      <ContentCover visible={cascade.isLoading} />
    </View>
  );
}
