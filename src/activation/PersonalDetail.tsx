/*
 * Edits the title, names, date of birth and telephone numbers of a customer, then passes the form
 * on to the address step. The inputs start from the record in the route params and live in local
 * state until Continue. Continue checks them, merges them over the latest version of the record,
 * stores the result as a new draft and navigates with its key. The keys are remembered so that a
 * return to this step keeps what later steps wrote, and so that unmounting can drop the drafts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { firstFailure } from '../common/firstFailure';
import { Button, InputCard } from '../common/kit';
import { DateOfBirthPickers, useDateOfBirth } from '../datepicker/dateOfBirth';
import type { MainStackParamList } from '../navigation/routes';
import { showSnackbar } from '../platform/snackbar';
import { DateOfBirthButtons } from './DateOfBirthButtons';
import { draftOf, dropDraft, keepDraft } from './formStore';
import { personalChecks, titleNumber, titleOf, TITLES } from './personalChecks';
import { RadioGroup } from './RadioGroup';
import { fieldOf, type FormRecord, present, type RecordValue } from './record';
import { storedDateOfBirth } from './storedBirthDate';
import { activationStyles as styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'PersonalDetail'>;

/** The title the step starts on: the record's, 1 when empty or zero, none when the record has no such field. */
function initialTitle(record: FormRecord): RecordValue {
  // A missing field is kept apart from an empty one: here no title is preset, while an empty one
  // falls to the default below.
  if (!('TitleId' in record) || record.TitleId === undefined) return undefined;
  // Both "" and 0 become 1, the first title; a stored 2 is returned unchanged, in whatever type it
  // came.
  return record.TitleId === '' || titleNumber(record.TitleId) === 0 ? 1 : record.TitleId;
}

/** The form's second step: title, names, date of birth and telephone numbers. */
export function PersonalDetail({ navigation, route }: Props) {
  const { customerActivation: received, opener } = route.params;
  // The step's record: what it received, then each copy it handed on (the later steps write into that).
  const handedOn = useRef<string | undefined>(undefined);
  // Each successful Continue adds a key, since the user can come back and continue again. A ref
  // suffices because nothing on screen depends on the list.
  const drafts = useRef<string[]>([]);
  // The empty dependency list makes this cleanup run on unmount, not after each Continue, as the
  // following steps still read the drafts by key. It reads the ref at that moment, so keys added
  // after mount are included.
  useEffect(() => () => drafts.current.forEach(dropDraft), []);

  // This and the states below read the received record for their first value only; later edits
  // stay local until Continue.
  const [title, setTitle] = useState<RecordValue>(() => initialTitle(received));
  const [firstName, setFirstName] = useState(fieldOf(received.FirstName));
  const [middleName, setMiddleName] = useState(fieldOf(received.MiddleName));
  const [lastName, setLastName] = useState(fieldOf(received.LastName));
  const [mobileNumber, setMobileNumber] = useState(fieldOf(received.MobileNumber));
  const [mobileNumber2, setMobileNumber2] = useState(fieldOf(received.MobileNumber2));
  const [homePhone, setHomePhone] = useState(fieldOf(received.HomePhone));
  const dob = useDateOfBirth(storedDateOfBirth(fieldOf(received.BirthDate)));
  // Depends on the received first name, not the typed one, so labels do not pop up during typing.
  const showLabel = present(received.FirstName);
  const label = (text: string) => (showLabel ? text : undefined);

  const onContinue = () => {
    // `dob.value` is checked here and stored below, so the date that passes the checks is the one
    // saved.
    const fields = { firstName, lastName, birthDate: dob.value, mobileNumber, mobileNumber2, homePhone };
    const failure = firstFailure(personalChecks(fields));
    if (failure) {
      showSnackbar({ text: failure, duration: 'short' });
      return;
    }
    // On the first Continue nothing has been handed on, so the received record is the base. After
    // a return from the address step, the previous draft is the base, and the address written into
    // it is carried along.
    const current = draftOf(handedOn.current) ?? received;
    // The spread comes first so that this step's values win over older ones. Building a new object
    // also leaves the received record and the earlier draft unchanged.
    const next = {
      ...current,
      TitleId: title,
      Title: titleOf(title),
      FirstName: firstName,
      MiddleName: middleName,
      LastName: lastName,
      BirthDate: dob.value,
      MobileNumber: mobileNumber,
      MobileNumber2: mobileNumber2,
      HomePhone: homePhone,
    } as FormRecord;
    const key = keepDraft(next);
    // Makes this draft the base for the next Continue; without it, a second pass would start from
    // the received record and lose the later steps' entries.
    handedOn.current = key;
    drafts.current.push(key);
    navigation.navigate('LocationDetail', { draft: key, opener });
  };

  // Titles are numbered from 1 and positions from 0: title 2 checks position 1, and choosing
  // position 1 sets title 2. With no match the result is -1, so no position is checked.
  const checked = TITLES.findIndex((_, position) => titleNumber(title) === position + 1);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RadioGroup caption="Pick a Title" choices={TITLES} checked={checked} onChoose={(p) => setTitle(p + 1)} />
        <InputCard
          label={label('First Name *')}
          placeholder="First Name *"
          value={firstName}
          onChangeText={setFirstName}
        />
        <InputCard
          label={label('Middle Name')}
          placeholder="Middle Name"
          value={middleName}
          onChangeText={setMiddleName}
        />
        <InputCard label={label('Last Name *')} placeholder="Last Name *" value={lastName} onChangeText={setLastName} />
        {showLabel ? <Text style={styles.label}>DOB *</Text> : null}
        <DateOfBirthButtons dob={dob} />
        <InputCard
          label={label('Mobile Number *')}
          placeholder="Mobile Number *"
          value={mobileNumber}
          onChangeText={setMobileNumber}
          keyboardType="numeric"
          maxLength={10}
        />
        <InputCard
          label={label('Mobile Number 2')}
          placeholder="Mobile Number 2"
          value={mobileNumber2}
          onChangeText={setMobileNumber2}
          keyboardType="numeric"
          maxLength={10}
        />
        <InputCard
          label={label('Home Number')}
          placeholder="Home Number"
          value={homePhone}
          onChangeText={setHomePhone}
          keyboardType="numeric"
        />
        <Button title="Continue" onPress={onContinue} style={styles.button} />
      </ScrollView>
      <DateOfBirthPickers dob={dob} />
    </View>
  );
}
