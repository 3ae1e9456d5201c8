import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AccessToken } from '../api/http';
import { useAccessToken } from '../common/useAccessToken';
import { FieldServiceList } from './FieldServiceList';
import { GenerateHappyCodeModal } from './GenerateHappyCodeModal';
import { HappyCodeFilterModal } from './HappyCodeFilterModal';
import { HappyCodeItem } from './HappyCodeItem';
import {
  getHappyCodeList,
  type HappyCodeData,
  type HappyCodeRecord,
  INITIAL_HAPPY_CODE_DATA,
} from './happyCodeRequests';
import { IconButton } from './IconButton';
import { PleaseWaitModal } from './PleaseWaitModal';
import { fieldServiceStyles as styles } from './styles';
import { useResendHappyCode } from './useResendHappyCode';
import { VerificationAttemptModal } from './VerificationAttemptModal';
import { VerifyHappyCodeModal } from './VerifyHappyCodeModal';

const crossImage = require('../images/ic_cross.png');
const filterImage = require('../images/filter.png');

type Shown = 'generate' | 'verify' | 'attempts' | 'filter' | null;

/** The dealer's happy codes, ten a page, with the filter, generate, verify, resend and attempts. */
export function HappyCode() {
  const navigation = useNavigation();
  const [happyCodeData, setHappyCodeData] = useState<HappyCodeData>(INITIAL_HAPPY_CODE_DATA);
  const [shown, setShown] = useState<Shown>(null);
  const [selectedHappyCode, setSelectedHappyCode] = useState<HappyCodeRecord>({});
  const { token, waitForToken } = useAccessToken();
  const tokenRef = useRef<AccessToken>(null);
  const { resendHappyCodeApi, running } = useResendHappyCode();

  const request = useCallback(
    (snapshot: HappyCodeData) => void getHappyCodeList(setHappyCodeData, snapshot, navigation, tokenRef.current),
    [navigation],
  );

  useEffect(() => {
    void waitForToken().then((stored) => {
      tokenRef.current = stored;
      request(INITIAL_HAPPY_CODE_DATA);
    });
  }, [waitForToken, request]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          <IconButton
            source={crossImage}
            label="Generate happy code"
            onPress={() => setShown('generate')}
            style={[styles.headerIcon, styles.addIcon]}
          />
          <IconButton
            source={filterImage}
            label="Filter"
            onPress={() => setShown('filter')}
            style={styles.headerIcon}
          />
        </View>
      ),
    });
  }, [navigation]);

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
        record={happyCodeData}
        renderRow={renderRow}
        onLoadMore={() => request(happyCodeData)}
        onRefresh={() => request(INITIAL_HAPPY_CODE_DATA)}
      />
      {shown === 'filter' ? (
        <HappyCodeFilterModal
          closeModal={close}
          happyCodeData={happyCodeData}
          setHappyCodeData={setHappyCodeData}
          callGetHappyCodeListApi={() => request(happyCodeData)}
        />
      ) : null}
      {shown === 'generate' ? (
        <GenerateHappyCodeModal closeModal={close} happyCodeData={happyCodeData} setHappyCodeData={setHappyCodeData} />
      ) : null}
      {shown === 'verify' ? (
        <VerifyHappyCodeModal
          closeModal={close}
          happyCodeData={happyCodeData}
          setHappyCodeData={setHappyCodeData}
          selectedHappyCode={selectedHappyCode}
        />
      ) : null}
      {shown === 'attempts' ? (
        <VerificationAttemptModal closeModal={close} token={token} selectedHappyCode={selectedHappyCode} />
      ) : null}
      <PleaseWaitModal visibleModal={running} />
    </View>
  );
}
