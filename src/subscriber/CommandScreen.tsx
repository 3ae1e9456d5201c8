import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { AccessToken, RawResponse } from '../api/http';
import type { Reply } from '../api/replies';
import { ResultCard, type ResultRow } from '../common/ResultCard';
import { SpinnerCover } from '../common/SpinnerCover';
import { showAlert } from '../platform/alerts';
import { Modal } from '../platform/Modal';
import { InputCard, PillButton } from './parts';
import { subscriberStyles as styles } from './styles';
import { payloadOf, showMessage, textOf, useSubscriberRequest } from './useSubscriberRequest';

export type CardCell = { label: string; field: string; whenEmpty?: string };
export type CardRow = { left: CardCell; right?: CardCell };

/** What sets one command screen apart from the others. */
export type CommandMember = {
  inputs: { placeholder: string; secure?: boolean }[];
  button: string;
  /** Shown when any input is empty; every input is required. */
  requiredMessage: string;
  /** The request, with the inputs exactly as typed. */
  send: (token: AccessToken, inputs: string[]) => Promise<RawResponse>;
  success:
    | { show: 'card'; rows: CardRow[]; place: 'above' | 'below'; selectable?: boolean; alertTitle?: string }
    | { show: 'message' }
    | { show: 'sheet'; text: string };
  /** A refusal also hides the card of an earlier success. */
  refusalHidesCard?: boolean;
  /** The body field shown for a status other than 200 and 400. */
  otherStatusField: 'error_description' | 'message';
  /** Refusals and failures as a short snackbar, or as an "Error" alert (a failure also as a snackbar). */
  reports: 'snackbar' | 'alert';
  /** "Clear" takes the button's place while the card shows, or comes as a second button under it. */
  clear?: 'replaces-button' | 'under-button';
};

const OK = [{ text: 'OK' }];
const successIcon = require('../images/success_icon.png');

function cardRows(rows: CardRow[], result: Reply): ResultRow[] {
  const cell = ({ label, field, whenEmpty }: CardCell) => ({
    label,
    value: textOf(result[field]) || (whenEmpty ?? ''),
  });
  return rows.map((row) => ({ left: cell(row.left), right: row.right ? cell(row.right) : undefined }));
}

/** One command screen: its inputs, one request, and the answer shown on the same screen. */
export function CommandScreen({ member }: { member: CommandMember }) {
  const navigation = useNavigation();
  const { isLoading, send } = useSubscriberRequest();
  const emptyInputs = () => member.inputs.map(() => '');
  const [inputs, setInputs] = useState<string[]>(emptyInputs);
  const [card, setCard] = useState<Reply | null>(null);
  const [showSuccessView, setShowSuccessView] = useState(false);

  const report = (text: string, { failure = false } = {}) => {
    if (member.reports === 'snackbar') {
      showMessage(text);
      return;
    }
    showAlert('Error', text, OK);
    if (failure) showMessage(text);
  };

  const resetParams = () => {
    setInputs(emptyInputs());
    setCard(null);
  };

  const press = () => {
    if (member.clear === 'replaces-button' && card) {
      resetParams();
      return;
    }
    if (inputs.some((text) => text === '')) {
      showMessage(member.requiredMessage);
      return;
    }
    const { success } = member;
    void send((token) => member.send(token, inputs), {
      success(reply) {
        const result = payloadOf(reply);
        if (success.show === 'sheet') setShowSuccessView(true);
        else if (success.show === 'message') showMessage(result.Message);
        else {
          setCard(result);
          if (success.alertTitle) showAlert(success.alertTitle, textOf(result.Message), OK);
        }
      },
      refused(reply) {
        if (member.refusalHidesCard) setCard(null);
        report(textOf(reply.message));
      },
      otherStatus(reply) {
        report(textOf(reply[member.otherStatusField]));
      },
      failed(text) {
        report(text, { failure: true });
      },
    });
  };

  const leave = () => {
    setShowSuccessView(false);
    navigation.goBack();
  };

  const successView = (text: string) => (
    <Modal transparent visible={showSuccessView} animationType="slide" onRequestClose={leave}>
      <View style={styles.sheetBackdrop}>
        <Pressable style={{ flex: 1 }} onPress={leave} accessibilityLabel="Close" testID="success-sheet-backdrop" />
        <View style={styles.sheet} testID="success-sheet">
          <Image source={successIcon} style={styles.sheetImage} resizeMode="contain" />
          <Text style={styles.sheetText}>{text}</Text>
        </View>
      </View>
    </Modal>
  );

  const { success } = member;
  const shownCard =
    success.show === 'card' && card ? (
      <ResultCard rows={cardRows(success.rows, card)} selectable={success.selectable} testID="result-card" />
    ) : null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {member.inputs.map((input, index) => (
          <InputCard
            key={input.placeholder}
            placeholder={input.placeholder}
            secure={input.secure}
            value={inputs[index]}
            onChangeText={(text) => setInputs((current) => current.map((old, i) => (i === index ? text : old)))}
          />
        ))}
        {success.show === 'card' && success.place === 'above' ? shownCard : null}
        <PillButton title={member.clear === 'replaces-button' && card ? 'Clear' : member.button} onPress={press} />
        {member.clear === 'under-button' && card ? <PillButton title="Clear" secondary onPress={resetParams} /> : null}
        {success.show === 'card' && success.place === 'below' ? shownCard : null}
      </ScrollView>
      {success.show === 'sheet' ? successView(success.text) : null}
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
