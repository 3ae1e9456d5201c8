/*
 * Turns typed fields into one space-separated text message for the short code. A table describes
 * each command by keyword, fields and button label, and a single component renders the entry it is
 * given. Pressing send looks for empty fields, then for text that cannot be encoded, and only then
 * joins the values and hands them to customSmsSender. The values stay in local state after
 * sending, until they are edited or cleared.
 */
import { useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { hasLoneSurrogate } from '../api/encoding';
import { unsentText } from '../api/outcome';
import { Button } from '../common/kit';
import { snackbarMessage } from '../common/snackbarMessage';
import { settings } from '../settings';
import { colors, fonts } from '../theme';
import { customSmsSender } from './customSmsSender';

/**
 * These names key both the value state and the rendered list, so a command can use each name only
 * once.
 */
type FieldName = 'customerID' | 'amount' | 'pin';

type CommandField = {
  name: FieldName;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  emptyMessage: string;
  maxLength?: number;
  masked?: boolean;
};

/**
 * The order of fields sets the order on screen, of the checks and of the words in the message.
 */
type SmsCommand = {
  keyword: 'PAY' | 'BAL' | 'RCH' | 'OPEN';
  fields: CommandField[];
  sendLabel: string;
};

/**
 * Comes first in all four commands, so the identifier directly follows the keyword.
 */
const ID_FIELD: CommandField = {
  name: 'customerID',
  placeholder: 'Enter STBid/Customerid/Chipid',
  keyboardType: 'default',
  emptyMessage: 'Please enter STBid/Customerid/Chipid.',
};

/**
 * satisfies checks each entry against SmsCommand but keeps the exact keys, so a misspelt command
 * name fails to compile.
 */
const SMS_COMMANDS = {
  transferAmount: {
    keyword: 'PAY',
    sendLabel: 'Transfer Amount',
    fields: [
      ID_FIELD,
      { name: 'amount', placeholder: 'Enter Amount', keyboardType: 'number-pad', emptyMessage: 'Please enter amount.' },
      {
        name: 'pin',
        placeholder: 'Enter Pin',
        keyboardType: 'number-pad',
        emptyMessage: 'Please enter pin.',
        maxLength: 4,
        masked: true,
      },
    ],
  },
  checkBalance: { keyword: 'BAL', sendLabel: 'Balance Inquiry', fields: [ID_FIELD] },
  topUp: {
    keyword: 'RCH',
    sendLabel: 'Voucher Topup',
    fields: [
      ID_FIELD,
      {
        name: 'pin',
        placeholder: 'Enter Voucher Pin',
        keyboardType: 'number-pad',
        emptyMessage: 'Please enter voucher pin.',
        masked: true,
      },
    ],
  },
  refreshCommand: { keyword: 'OPEN', sendLabel: 'Refresh command', fields: [ID_FIELD] },
} satisfies Record<string, SmsCommand>;

/**
 * Holds all three names even for commands that show fewer; send looks only at the command's own
 * fields. The same object is the initial and the cleared state, so it must not be mutated.
 */
const EMPTY: Record<FieldName, string> = { customerID: '', amount: '', pin: '' };

/** One SMS command screen: its fields, the send button and "Clear". */
export function SmsCommandScreen({ command }: { command: SmsCommand }) {
  const [values, setValues] = useState(EMPTY);

  const send = () => {
    // Values are compared with '' untrimmed, so a single space passes. The first empty field wins:
    // with all three empty, only the identifier's message appears.
    const missing = command.fields.find((field) => values[field.name] === '');
    if (missing) {
      snackbarMessage(missing.emptyMessage);
      return;
    }
    // Such a text has no encoded form: the link could not be built.
    const unsendable = command.fields.find((field) => hasLoneSurrogate(values[field.name]));
    // The placeholder doubles as the field's name in this message, so rewording it changes the
    // message too.
    if (unsendable) {
      snackbarMessage(unsentText(unsendable.placeholder));
      return;
    }
    // Values go in exactly as typed: identifier '  STB 42', amount 500 and pin 1234 give PAY,
    // three spaces, then 'STB 42 500 1234'.
    const text = [command.keyword, ...command.fields.map((field) => values[field.name])].join(' ');
    customSmsSender(settings.smsShortCode, text);
  };

  const clearParams = () => setValues(EMPTY);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        {command.fields.map((field) => (
          <View key={field.name} style={styles.box}>
            <TextInput
              style={styles.input}
              placeholder={field.placeholder}
              placeholderTextColor={colors.placeholder}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              secureTextEntry={field.masked}
              value={values[field.name]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field.name]: text }))}
            />
          </View>
        ))}
        <Button title={command.sendLabel} style={styles.button} onPress={send} />
        <Button title="Clear" style={styles.button} onPress={clearParams} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * These wrappers take no props, so each command can be registered as a screen of its own.
 */
export const SMSFundTransfer = () => <SmsCommandScreen command={SMS_COMMANDS.transferAmount} />;
export const SMSBalanceInquiry = () => <SmsCommandScreen command={SMS_COMMANDS.checkBalance} />;
export const SMSTopUpAccount = () => <SmsCommandScreen command={SMS_COMMANDS.topUp} />;
export const SMSRefreshCommand = () => <SmsCommandScreen command={SMS_COMMANDS.refreshCommand} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  input: { fontFamily: fonts.regular, fontSize: 15, color: colors.textDark },
  button: { marginTop: 14 },
});
