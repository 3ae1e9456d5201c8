import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { AccessToken, RawResponse } from '../api/http';
import { payloadOf, type Reply, textOf } from '../api/outcome';
import { labelUnsent } from '../api/unsentField';
import { Button, InputCard, Sheet } from '../common/kit';
import { ResultCard, type ResultRow } from '../common/ResultCard';
import { SpinnerCover } from '../common/SpinnerCover';
import { reportUnknownOutcome } from '../common/unknownOutcome';
import { type AfterClose, useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { answerText, showMessage } from './messages';
import { subscriberStyles as styles } from './styles';

type CardCell = { label: string; field: string; whenEmpty?: string };
type CardRow = { left: CardCell; right?: CardCell };

/** What sets one command screen apart from the others. */
export type CommandMember = {
  /** Each input's placeholder, and the wire field that carries it. */
  inputs: { placeholder: string; field: string; secure?: boolean }[];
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
  /** The request moves money: a lost answer is said to be unknown in these words. */
  unknownOutcomeText?: string;
  /** The request changes a record: an answer that comes after the screen closed is still told, in a snackbar. */
  afterClose?: AfterClose;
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
  const { isLoading, isMounted, run } = useRequest({ expiry: 'status400', afterClose: member.afterClose });
  const { width, height } = useWindowDimensions();
  const emptyInputs = () => member.inputs.map(() => '');
  const [inputs, setInputs] = useState<string[]>(emptyInputs);
  const [card, setCard] = useState<Reply | null>(null);
  const [showSuccessView, setShowSuccessView] = useState(false);

  // Once the screen has closed, its alerts and sheet are gone with it: the snackbar alone tells.
  const report = (text: string, { failure = false } = {}) => {
    if (member.reports === 'snackbar' || !isMounted()) {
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

  const succeed = (reply: Reply) => {
    const { success } = member;
    const result = payloadOf(reply);
    if (!isMounted()) {
      if (success.show === 'sheet') showMessage(success.text);
      else showMessage(textOf(result.Message) || (success.show === 'card' ? success.alertTitle : ''));
      return;
    }
    if (success.show === 'sheet') setShowSuccessView(true);
    else if (success.show === 'message') showMessage(result.Message);
    else {
      setCard(result);
      if (success.alertTitle) showAlert(success.alertTitle, textOf(result.Message), OK);
    }
  };

  const press = async () => {
    if (member.clear === 'replaces-button' && card) {
      resetParams();
      return;
    }
    if (inputs.some((text) => text === '')) {
      showMessage(member.requiredMessage);
      return;
    }
    const labels = Object.fromEntries(member.inputs.map(({ field, placeholder }) => [field, placeholder]));
    const outcome = labelUnsent(await run((token) => member.send(token, inputs)), labels);
    if (!outcome) return;
    const unknownText = member.unknownOutcomeText;
    if (unknownText && reportUnknownOutcome(outcome, unknownText, (text) => report(text, { failure: true }))) return;
    if (outcome.kind === 'ok') {
      succeed(outcome.reply);
      return;
    }
    const text = answerText(outcome, 'message', member.otherStatusField);
    if (text === null) return;
    if (outcome.kind === 'refused' && member.refusalHidesCard && isMounted()) setCard(null);
    report(text, { failure: outcome.kind === 'network' || outcome.kind === 'timeout' });
  };

  const leave = () => {
    setShowSuccessView(false);
    navigation.goBack();
  };

  const successView = (text: string) => (
    <Sheet
      visible={showSuccessView}
      onClose={leave}
      handle={false}
      testID="success-sheet"
      backdropTestID="success-sheet-backdrop"
      style={[styles.sheet, { minHeight: height * 0.35 }]}
    >
      <Image
        source={successIcon}
        style={[styles.sheetImage, { width: width * 0.25, height: width * 0.25 }]}
        resizeMode="contain"
      />
      <Text style={styles.sheetText}>{text}</Text>
    </Sheet>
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
            keyboardType="number-pad"
            secure={input.secure}
            value={inputs[index]}
            onChangeText={(text) => setInputs((current) => current.map((old, i) => (i === index ? text : old)))}
          />
        ))}
        {success.show === 'card' && success.place === 'above' ? shownCard : null}
        <Button
          title={member.clear === 'replaces-button' && card ? 'Clear' : member.button}
          onPress={() => void press()}
          style={styles.button}
        />
        {member.clear === 'under-button' && card ? (
          <Button title="Clear" preset="secondary" onPress={resetParams} style={styles.button} />
        ) : null}
        {success.show === 'card' && success.place === 'below' ? shownCard : null}
      </ScrollView>
      {success.show === 'sheet' ? successView(success.text) : null}
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
