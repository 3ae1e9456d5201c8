import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FieldServiceList } from './FieldServiceList';
import { GenerateHappyCodeModal } from './GenerateHappyCodeModal';
import { HappyCodeFilterModal } from './HappyCodeFilterModal';
import { HappyCodeItem } from './HappyCodeItem';
import { type HappyCodeRecord, INITIAL_HAPPY_CODE_DATA } from './happyCodes';
import { useHeaderIcons } from './IconButton';
import { PleaseWaitModal } from './PleaseWaitModal';
import { fieldServiceStyles as styles } from './styles';
import { useHappyCodeList } from './useHappyCodeList';
import { useResendHappyCode } from './useResendHappyCode';
import { VerificationAttemptModal } from './VerificationAttemptModal';
import { VerifyHappyCodeModal } from './VerifyHappyCodeModal';

const crossImage = require('../images/ic_cross.png');
const filterImage = require('../images/filter.png');

type Shown = 'generate' | 'verify' | 'attempts' | 'filter' | null;

/** The dealer's happy codes, ten a page, with the filter, generate, verify, resend and attempts. */
export function HappyCode() {
  const { happyCodeData, setHappyCodeData, loading, getHappyCodeList, changes } = useHappyCodeList();
  const [shown, setShown] = useState<Shown>(null);
  const [selectedHappyCode, setSelectedHappyCode] = useState<HappyCodeRecord>({});
  const { resendHappyCodeApi, running } = useResendHappyCode(changes);

  useHeaderIcons([
    { source: crossImage, label: 'Generate happy code', onPress: () => setShown('generate'), style: styles.addIcon },
    { source: filterImage, label: 'Filter', onPress: () => setShown('filter') },
  ]);

  const close = useCallback(() => setShown(null), []);
  const onVerify = useCallback((item: HappyCodeRecord) => {
    setSelectedHappyCode(item);
    setShown('verify');
  }, []);
  const onAttempts = useCallback((item: HappyCodeRecord) => {
    setSelectedHappyCode(item);
    setShown('attempts');
  }, []);
  const onResend = useCallback((item: HappyCodeRecord) => void resendHappyCodeApi(item.Id), [resendHappyCodeApi]);

  const renderRow = useCallback(
    (item: HappyCodeRecord) => (
      <HappyCodeItem item={item} onResend={onResend} onVerify={onVerify} onAttempts={onAttempts} />
    ),
    [onResend, onVerify, onAttempts],
  );

  return (
    <View style={styles.container}>
      <FieldServiceList
        rows={happyCodeData.responseData}
        loadMoreVisible={happyCodeData.loadMoreVisible}
        loading={loading}
        renderRow={renderRow}
        onLoadMore={() => getHappyCodeList(happyCodeData)}
        onRefresh={() => getHappyCodeList(INITIAL_HAPPY_CODE_DATA)}
      />
      {shown === 'filter' ? (
        <HappyCodeFilterModal
          closeModal={close}
          happyCodeData={happyCodeData}
          onEdit={(key, value) => setHappyCodeData((now) => ({ ...now, [key]: value, skip: 0 }))}
          callGetHappyCodeListApi={() => getHappyCodeList(happyCodeData)}
        />
      ) : null}
      {shown === 'generate' ? <GenerateHappyCodeModal closeModal={close} list={changes} /> : null}
      {shown === 'verify' ? (
        <VerifyHappyCodeModal closeModal={close} list={changes} selectedHappyCode={selectedHappyCode} />
      ) : null}
      {shown === 'attempts' ? (
        <VerificationAttemptModal closeModal={close} selectedHappyCode={selectedHappyCode} />
      ) : null}
      <PleaseWaitModal visibleModal={running} />
    </View>
  );
}
