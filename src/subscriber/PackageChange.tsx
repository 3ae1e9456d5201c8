import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { changePackage, packageChangeList } from '../api/client';
import type { Reply } from '../api/replies';
import { ResultCard } from '../common/ResultCard';
import { SpinnerCover } from '../common/SpinnerCover';
import { showAlert } from '../platform/alerts';
import { InputCard, PickerCard, PillButton } from './parts';
import { subscriberStyles as styles } from './styles';
import { payloadOf, showMessage, textOf, useSubscriberRequest } from './useSubscriberRequest';

const GET_OPTIONS = 'Get Package Options';
const CHANGE = 'Package Change';
const downArrow = require('../images/down-arrow.png');

type Result = { updatedBalance: string; expireDate: string; customerStatus: string; messageValue: string };

function packageNames(reply: Reply): string[] {
  const data = Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
  return data.map((record) => textOf((record as Reply | null)?.Name));
}

/** Step 2 reports a refusal or failure in an alert and, once, in a snackbar. */
function reportError(text: string) {
  showAlert('Error', text, [{ text: 'OK' }]);
  showMessage(text);
}

/** Changes a subscriber's package: fetch the packages on offer, pick one, send the change. */
export function PackageChange() {
  const { isLoading, send } = useSubscriberRequest();
  const [customerId, setCustomerId] = useState('');
  const [isPackagesAvailable, setIsPackagesAvailable] = useState(false);
  const [packageOptions, setPackageOptions] = useState<string[]>([]);
  const [detailText, setDetailText] = useState('');
  const [result, setResult] = useState<Result | null>(null);
  const buttonText = isPackagesAvailable ? CHANGE : GET_OPTIONS;

  const getPackageList = () => {
    if (customerId === '') {
      showMessage('Please enter customer id.');
      return;
    }
    void send((token) => packageChangeList(token, customerId), {
      success(reply) {
        setPackageOptions(packageNames(reply));
        setIsPackagesAvailable(true);
      },
      refused: (reply) => showMessage(reply.Message),
      otherStatus: (reply) => showMessage(reply.error_description),
      failed: showMessage,
    });
  };

  const changeThePackage = () => {
    if (customerId === '') {
      showMessage('Please enter customer id.');
      return;
    }
    if (detailText === '') {
      showMessage('Please enter a package.');
      return;
    }
    void send((token) => changePackage(token, customerId, detailText), {
      success(reply) {
        const values = payloadOf(reply);
        const message = textOf(reply.message);
        setResult({
          updatedBalance: textOf(values.UpdatedBalance),
          expireDate: textOf(values.DisconnectionDate),
          customerStatus: textOf(values.CustomerStatus),
          messageValue: message,
        });
        showAlert('Success', message, [{ text: 'OK' }]);
      },
      refused: (reply) => reportError(textOf(reply.message)),
      otherStatus: (reply) => reportError(textOf(reply.error_description)),
      failed: reportError,
    });
  };

  const resetToDefaultView = () => {
    setIsPackagesAvailable(false);
    setPackageOptions([]);
    setDetailText('');
    setResult(null);
  };

  const getDropDown = () => (
    <PickerCard
      options={packageOptions}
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

  const getClearSection = () => <PillButton title="Clear" secondary onPress={resetToDefaultView} />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <InputCard
          placeholder="Customer Id*"
          value={customerId}
          onChangeText={setCustomerId}
          editable={!isPackagesAvailable}
        />
        {isPackagesAvailable ? getDropDown() : null}
        <PillButton title={buttonText} onPress={buttonText === GET_OPTIONS ? getPackageList : changeThePackage} />
        {result ? getSuccessDetail(result) : null}
        {detailText !== '' ? getClearSection() : null}
      </ScrollView>
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
