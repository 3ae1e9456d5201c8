/*
 * Sends one of two customer look-ups and opens the details screen with the record it returns. Each
 * entry of the kinds table joins an option text, a request and a mapping, so the entry that sends
 * a request also shapes its answer. The picked option and the typed id are screen state; the
 * details get a record of their own through the route parameters.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getCustomerDetail, getCustomerDetailLookUp } from '../api/client';
import type { AccessToken, RawResponse } from '../api/http';
import { payloadOf, type Reply } from '../api/outcome';
import { labelUnsent } from '../api/unsentField';
import { Button, InputCard, PickerCard } from '../common/kit';
import { SpinnerCover } from '../common/SpinnerCover';
import { useRequest } from '../common/useRequest';
import { answerText, showMessage } from './messages';
import type { CustomerInfoDetailsParams } from './screens';
import { subscriberStyles as styles } from './styles';

const CLOSED_TEXT = 'Detail BY STBIDorCASIDorCHIPID';
const ID_PLACEHOLDER = 'Type STBID/CASID/CHIPID/CustomerID *';
/**
 * Keyed by the wire field that carries the id, so an id that cannot be sent is reported under the
 * placeholder the dealer sees.
 */
const LABELS = { STBIDorCASIDorCHIPID: ID_PLACEHOLDER };
const chevron = require('../images/ic_chevron.png');

/**
 * `option` is both the text in the drop-down and the value kept in state, so no two kinds may
 * share it.
 */
type LookUpKind = {
  option: string;
  request: (token: AccessToken, id: string) => Promise<RawResponse>;
  /** The parameter record of the details screen, from the reply's `result`. */
  values: (result: Reply) => CustomerInfoDetailsParams;
};

// The look-up kinds, in the order of the drop-down's list.
const LOOK_UP_KINDS: LookUpKind[] = [
  {
    option: 'Customer Detail By STBID/CASID/CHIPID/CustomerID',
    request: getCustomerDetail,
    // Two fields change name here: `BalanceText` becomes `Balance` and `DisconnectionDate` becomes
    // `ExpiryDate`. The details layout reads the new names, so both places must change together.
    values: (r) => ({
      Type: 'Detail',
      CustomerId: r.CustomerId,
      CustomerName: r.CustomerName,
      Language: r.Language,
      Package: r.Package,
      Quantity: r.Quantity,
      Balance: r.BalanceText,
      ExpiryDate: r.DisconnectionDate,
      Zone: r.Zone,
      District: r.District,
      MobileNumber: r.MobileNumber,
      CustomerType: r.CustomerType,
      CustomerStatus: r.CustomerStatus,
      CustomerSince: r.CustomerSince,
      Message: r.Message,
    }),
  },
  {
    option: 'STBID/CHIPID/CustomerID Detail Lookup',
    request: getCustomerDetailLookUp,
    // These fields keep their reply names. The details screen tests `Type` for "Detail" alone and
    // gives this record the other layout.
    values: (r) => ({
      Type: 'LookUp',
      STBNumber: r.STBNumber,
      STBStatus: r.STBStatus,
      STBModelName: r.STBModelName,
      CHIPID: r.CHIPID,
      CustomerId: r.CustomerId,
      CustomerName: r.CustomerName,
      StockHandler: r.StockHandler,
      Message: r.Message,
    }),
  },
];

/** Looks a subscriber up by any of its ids, in the kind the dealer picks, and opens the answer. */
export function CustomerInfo() {
  const navigation = useNavigation();
  const { isLoading, run } = useRequest({ expiry: 'status400' });
  const [detailText, setDetailText] = useState('');
  const [id, setId] = useState('');

  const getCustomerDetails = async () => {
    // Before a pick the text matches no option and `kind` is undefined. The constant also ties the
    // answer to the kind that was asked for, even if the picker changes while the request runs.
    const kind = LOOK_UP_KINDS.find((k) => k.option === detailText);
    if (!kind || id === '') {
      showMessage('Please add detail by STBID or CASID or CHIPID');
      return;
    }
    const outcome = labelUnsent(await run((token) => kind.request(token, id)), LABELS);
    // With no outcome there is nothing to tell or open here.
    if (!outcome) return;
    if (outcome.kind !== 'ok') {
      showMessage(answerText(outcome, 'message'));
      return;
    }
    // An empty message shows no snackbar, and the details open all the same.
    showMessage(outcome.reply.message);
    navigation.dispatch(CommonActions.navigate('CustomerInfoDetails', kind.values(payloadOf(outcome.reply))));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PickerCard
          items={LOOK_UP_KINDS.map((k) => ({ label: k.option, value: k.option }))}
          selected={detailText}
          placeholder={CLOSED_TEXT}
          onPick={setDetailText}
          icon={chevron}
          testID="look-up-kind"
        />
        <InputCard placeholder={ID_PLACEHOLDER} value={id} onChangeText={setId} keyboardType="default" />
        <Button title="Get Customer Details" onPress={() => void getCustomerDetails()} style={styles.button} />
      </ScrollView>
      <SpinnerCover visible={isLoading} />
    </View>
  );
}
