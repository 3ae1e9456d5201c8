/*
 * Runs a two-step form behind one button: the first press loads package names for a customer id,
 * later presses send the picked name. isPackagesAvailable drives the step: it swaps the button's
 * text and handler, shows the picker and locks the id, so the change goes to the same customer
 * whose options were loaded. Both steps go through run, then labelUnsent, then a branch on the
 * outcome's kind. A successful change fills result, which draws the card. Clear returns the form
 * to step 1.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { changePackage, packageChangeList } from '../api/client';
import { listOf, payloadOf, type Reply, textOf } from '../api/outcome';
import { labelUnsent } from '../api/unsentField';
import { Button, InputCard, PickerCard } from '../common/kit';
import { ResultCard } from '../common/ResultCard';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { answerText, showMessage } from './messages';
import { subscriberStyles as styles } from './styles';

/**
 * These two texts are the button's title and also decide which request a press sends, so they must
 * stay different from each other.
 */
const GET_OPTIONS = 'Get Package Options';
const CHANGE = 'Package Change';
const downArrow = require('../images/down-arrow.png');
const CUSTOMER_ID = 'Customer Id*';
/**
 * Maps the wire field name to the label on screen, so a message about a value that cannot be sent
 * names the input as the dealer sees it.
 */
const LABELS = { CustomerId: CUSTOMER_ID };

type Result = { updatedBalance: string; expireDate: string; customerStatus: string; messageValue: string };

/**
 * A null record in the list does not throw: the optional chaining hands undefined to textOf, and
 * the entry keeps its place.
 */
const packageNames = (reply: Reply): string[] =>
  listOf<Reply | null>(reply, 'data').map((record) => textOf(record?.Name));

/** Changes a subscriber's package: fetch the packages on offer, pick one, send the change. */
export function PackageChange() {
  const { isLoading, isMounted, run } = useRequest({ expiry: 'status400' });
  const [customerId, setCustomerId] = useState('');
  const [isPackagesAvailable, setIsPackagesAvailable] = useState(false);
  const [packageOptions, setPackageOptions] = useState<string[]>([]);
  const [detailText, setDetailText] = useState('');
  const [result, setResult] = useState<Result | null>(null);
  const buttonText = isPackagesAvailable ? CHANGE : GET_OPTIONS;

  // Step 2 reports a refusal or failure in an alert and, once, in a snackbar; once the
  // screen has closed, its alerts are gone with it and the snackbar alone tells.
  const reportError = (text: string) => {
    // The alert needs the screen, the snackbar does not, so only the alert sits behind the
    // isMounted check.
    if (isMounted()) showAlert('Error', text, [{ text: 'OK' }]);
    showMessage(text);
  };

  const getPackageList = async () => {
    if (customerId === '') {
      showMessage('Please enter customer id.');
      return;
    }
    // This step passes no afterClose option, unlike the change: it only reads a list, so its
    // answer matters just to the open screen.
    const outcome = labelUnsent(await run((token) => packageChangeList(token, customerId)), LABELS);
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      // Names from an earlier load are replaced, not added to.
      setPackageOptions(packageNames(outcome.reply));
      setIsPackagesAvailable(true);
      return;
    }
    showMessage(answerText(outcome, 'Message'));
  };

  const changeThePackage = async () => {
    if (customerId === '') {
      showMessage('Please enter customer id.');
      return;
    }
    // The id check comes first, so with both values empty the message is about the id.
    if (detailText === '') {
      showMessage('Please enter a package.');
      return;
    }
    // The package may have changed even when the dealer has gone back: that answer is told too.
    const sent = await run((token) => changePackage(token, customerId, detailText), { afterClose: 'tell' });
    const outcome = labelUnsent(sent, LABELS);
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      const message = textOf(outcome.reply.message);
      // After closing there is no card to fill, so the snackbar tells the message, or 'Success'
      // when it is empty.
      if (!isMounted()) {
        showMessage(message || 'Success');
        return;
      }
      // Three values come from the payload, but the message comes from the reply's top level.
      // DisconnectionDate is kept here as expireDate.
      const values = payloadOf(outcome.reply);
      setResult({
        updatedBalance: textOf(values.UpdatedBalance),
        expireDate: textOf(values.DisconnectionDate),
        customerStatus: textOf(values.CustomerStatus),
        messageValue: message,
      });
      showAlert('Success', message, [{ text: 'OK' }]);
      return;
    }
    const text = answerText(outcome, 'message');
    // Null means there is nothing to tell, while an empty string still reaches reportError.
    if (text !== null) reportError(text);
  };

  // Leaves customerId as typed, so the same subscriber's options can be fetched again without
  // retyping; the field becomes editable once more.
  const resetToDefaultView = () => {
    setIsPackagesAvailable(false);
    setPackageOptions([]);
    setDetailText('');
    setResult(null);
  };

  // The package name is both label and value, so picking 'Gold' puts 'Gold' in detailText, and
  // that text is what changePackage sends.
  const getDropDown = () => (
    <PickerCard
      items={packageOptions.map((option) => ({ label: option, value: option }))}
      selected={detailText}
      placeholder="Pick a Package"
      onPick={setDetailText}
      icon={downArrow}
      testID="package-picker"
    />
  );

  const getSuccessDetail = (shown: Result) => (
    <ResultCard
      testID="result-card"
      rows={[
        {
          left: { label: 'Updated Balance', value: shown.updatedBalance },
          right: { label: 'Disconnection Date', value: shown.expireDate },
        },
        { left: { label: 'Customer Status', value: shown.customerStatus } },
        { left: { label: 'Message', value: shown.messageValue } },
      ]}
    />
  );

  // Offered once a package is picked, because its condition is a non-empty detailText; clearing
  // therefore also removes this button.
  const getClearSection = () => (
    <Button title="Clear" preset="secondary" onPress={resetToDefaultView} style={styles.button} />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <InputCard
          placeholder={CUSTOMER_ID}
          keyboardType="number-pad"
          value={customerId}
          onChangeText={setCustomerId}
          editable={!isPackagesAvailable}
        />
        {isPackagesAvailable ? getDropDown() : null}
        <Button
          title={buttonText}
          onPress={() => void (buttonText === GET_OPTIONS ? getPackageList() : changeThePackage())}
          style={styles.button}
        />
        {result ? getSuccessDetail(result) : null}
        {detailText !== '' ? getClearSection() : null}
      </ScrollView>
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
