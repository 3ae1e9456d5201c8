import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  fundTransferCustomerDetail,
  fundTransferDetail,
  fundTransferPost,
  getFundTransferSenderInfo,
  loadAddOnOffers,
  loadDenominations,
} from '../api/client';
import type { FieldValue } from '../api/encoding';
import type { AccessToken } from '../api/http';
import { expireSession, failureText, LOGIN_AGAIN_MESSAGE, parseReply } from '../api/replies';
import { setRefreshDashboardApi } from '../common/refreshDashboardApi';
import { snackbarMessage } from '../common/snackbarMessage';
import { SpinnerCover } from '../common/SpinnerCover';
import { DropDown, type DropDownItem } from '../platform/DropDown';
import { keyValueStore } from '../platform/keyValueStore';
import { FundTransferCustomerCard } from './FundTransferCustomerCard';
import { type Outcome, outcomeOf, text } from './outcome';
import { DARK_GREY, GREEN, GREY, styles } from './styles';
import {
  amountControl,
  type Denomination,
  droppedAtTransfer,
  GET_INFO,
  initialState,
  isGreenLabel,
  needsDenominations,
  type Offer,
  recipientPlaceholder,
  registrationDate,
  resetState,
  TRANSFER,
  type TransferState,
} from './transferForm';

const remembered = require('../images/remembered.png');
const notremembered = require('../images/notremembered.png');
const chevron = require('../images/ic_chevron.png');

/** The confirmation's parameter record. */
export type FundTransferDetailParams = {
  Type: 'FundTransferDetail';
  TrasactionNumber: unknown;
  TransactionAmount: unknown;
  BonusAmount: unknown;
  SenderCode: unknown;
  ReceipientCode: unknown;
  TranscationId: unknown;
  IsCustomer: unknown;
  returnData: (verified: boolean) => void;
};

type Result = Record<string, unknown>;
const resultOf = (reply: Result): Result =>
  reply.result !== null && typeof reply.result === 'object' ? (reply.result as Result) : {};
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function Option(props: { label: string; selected: boolean; locked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.option}
      disabled={props.locked}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.selected, disabled: props.locked }}
    >
      <Image source={props.selected ? remembered : notremembered} style={styles.optionPicture} />
      <Text style={[styles.optionText, { color: props.selected ? GREEN : GREY }]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

function Button(props: { title: string; onPress: () => void; secondary?: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.button, props.secondary ? styles.secondaryButton : null]}
      onPress={props.onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, props.secondary ? styles.secondaryButtonText : null]}>{props.title}</Text>
    </TouchableOpacity>
  );
}

/** The fund-transfer tab: look the recipient up, then post the transfer and open its confirmation. */
export function FundTransfer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const [state, setState] = useState<TransferState>(initialState);
  // Continuations read the record as it is now, not as it was when they started.
  const current = useRef<TransferState>(initialState);
  const update = useCallback((patch: Partial<TransferState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  // The dealer changed the form: the next "Transfer" is a new transfer, not the accepted one again.
  const edit = (patch: Partial<TransferState>) => update({ ...patch, acceptedTransferId: null });

  /** Spinner on while the request runs; off as soon as its answer is known. */
  const request = async (sent: () => ReturnType<typeof getFundTransferSenderInfo>, expiredText: string) => {
    update({ isLoading: true });
    const outcome = await outcomeOf(sent(), { expiresOn400: true });
    update({ isLoading: false });
    if (outcome.kind === 'expired') expireSession(navigation, { message: expiredText });
    return outcome;
  };

  /** The text of a refusal or a failure, or undefined when the step may go on. */
  const refusal = (outcome: Outcome, textField: 'Message' | 'message'): string | undefined => {
    if (outcome.kind === 'failed') return outcome.text;
    if (outcome.kind === 'reply' && outcome.reply.success !== true) return text(outcome.reply[textField]);
    return undefined;
  };

  const say = (message: string) => {
    if (message) snackbarMessage(message);
  };

  const fundTransferSenderInfoApi = async (token: AccessToken) => {
    const outcome = await request(() => getFundTransferSenderInfo(token), LOGIN_AGAIN_MESSAGE);
    if (outcome.kind === 'expired') return;
    const refused = refusal(outcome, 'Message');
    if (refused !== undefined || outcome.kind !== 'reply') {
      update({ firstError: true, errorMessage: refused ?? '' });
      say(refused ?? '');
      return;
    }
    const result = resultOf(outcome.reply);
    const category = text(result.Category);
    update({
      firstError: false,
      isFundTransferSenderInfoApiSuccess: true,
      sender: text(result.Sender),
      category,
      outStandingBalance: text(result.OutstandingBalance),
      isSubDealer: category === 'SubDealer',
      isPOSDealer: category === 'POS',
      isDealer: category === 'Dealer',
    });
    scroll.current?.scrollTo({ y: 0, animated: true });
    if (current.current.isFundTransferStatement) {
      update({ isFundTransferStatement: false });
      navigation.navigate('FundTransferStatement');
    }
  };

  const fetchToken = async () => {
    let token: AccessToken;
    try {
      token = await keyValueStore.getItem('accessToken');
    } catch {
      return;
    }
    update({ token });
    await fundTransferSenderInfoApi(token);
  };

  const fundTransferCustomerDetailAPI = async (token: AccessToken, recipient: string) => {
    const outcome = await request(() => fundTransferCustomerDetail(token, recipient), LOGIN_AGAIN_MESSAGE);
    if (outcome.kind === 'expired') return;
    const refused = refusal(outcome, 'message');
    if (refused !== undefined || outcome.kind !== 'reply') return say(refused ?? '');
    const result = resultOf(outcome.reply);
    update({
      customerName: text(result.CustomerName),
      customerStatus: text(result.CustomerStatus),
      mobileNumber: text(result.MobileNumber),
      packages: text(result.Package),
      balance: text(result.BalanceText),
      expiryDate: text(result.DisconnectionDate),
      messageValue: text(result.Message),
      AlaCartePackages: text(result.AlaCartePackages),
      DeviceType: text(result.DeviceType),
      isDetailApiSuccess: true,
      getInfo: true,
      isOtherDealer: !current.current.isSubDealer,
      submitText: TRANSFER,
    });
  };

  const loadDenominationAPI = async (token: AccessToken, recipient: string) => {
    const type = current.current.fundTransferType;
    const outcome = await request(() => loadDenominations(token, recipient, type), LOGIN_AGAIN_MESSAGE);
    if (outcome.kind === 'expired') return;
    const refused = refusal(outcome, 'Message');
    if (refused !== undefined || outcome.kind !== 'reply') return say(refused ?? '');
    const denominations = listOf<Denomination>(outcome.reply.data);
    update({
      isDropDownApiSuccess: true,
      customerRegDate: text(outcome.reply.customerSince),
      packageName: text(outcome.reply.packageName),
      denominationList: denominations,
      dropDownAmount: denominations.map((d) => text(d.DenominationLabel)),
    });
    await fundTransferCustomerDetailAPI(token, recipient);
  };

  const loadAddOnOffer = async () => {
    const s = current.current;
    update({ isLoading: true });
    try {
      const response = await loadAddOnOffers(s.token, s.dropDownId, s.packageName, registrationDate(s.customerRegDate));
      update({ addOnOffers: listOf<Offer>(parseReply(response)?.data) });
    } catch (error) {
      say(failureText(error));
    } finally {
      update({ isLoading: false });
    }
  };

  const fundTransferDetailAPI = async (token: AccessToken, transferId: FieldValue) => {
    const outcome = await request(() => fundTransferDetail(token, transferId as FieldValue), 'Please login again');
    if (outcome.kind === 'expired') return;
    const refused = refusal(outcome, 'Message');
    if (refused !== undefined || outcome.kind !== 'reply') return say(refused ?? '');
    const result = resultOf(outcome.reply);
    const params: FundTransferDetailParams = {
      Type: 'FundTransferDetail',
      TrasactionNumber: result.TrasactionNumber,
      TransactionAmount: result.TransactionAmountText,
      BonusAmount: result.BonusAmountText,
      SenderCode: result.SenderCode,
      ReceipientCode: result.ReceipientCode,
      TranscationId: result.TranscationId,
      IsCustomer: result.IsCustomer,
      returnData,
    };
    navigation.navigate('FundTransferDetail', params);
  };

  const fundTransferPostApi = async (
    token: AccessToken,
    sender: string,
    recipient: string,
    amount: string,
    denominationId: string,
    category: string,
    transferTo: string,
  ) => {
    const { fundTransferType, selectedOfferId } = current.current;
    const outcome = await request(
      () =>
        fundTransferPost(
          token,
          sender,
          recipient,
          amount,
          denominationId,
          category,
          transferTo,
          fundTransferType,
          selectedOfferId,
        ),
      LOGIN_AGAIN_MESSAGE,
    );
    if (outcome.kind === 'expired') return;
    const refused = refusal(outcome, 'message');
    if (refused !== undefined || outcome.kind !== 'reply') return say(refused ?? '');
    update({ acceptedTransferId: outcome.reply.Id });
    await fundTransferDetailAPI(token, outcome.reply.Id as FieldValue);
  };

  const resetView = () => {
    update(resetState);
    void fetchToken();
  };

  const returnData = (verified: boolean) => {
    update({ isFundTransferStatement: verified });
    resetView();
    setRefreshDashboardApi(true);
  };

  useEffect(() => {
    setRefreshDashboardApi(false);
    void fetchToken();
    // The tab loads once when it is created; later loads come from its own actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getInfoAndContinue = async () => {
    const s = current.current;
    if (s.customerId === '') {
      snackbarMessage('Field cannot be left empty.');
      return;
    }
    if (needsDenominations(s)) await loadDenominationAPI(s.token, s.customerId);
    else await fundTransferCustomerDetailAPI(s.token, s.customerId);
  };

  const transfer = async () => {
    const s = current.current;
    // The back end already took this transfer: fetch its detail again rather than post a second one.
    if (s.acceptedTransferId !== null && s.acceptedTransferId !== undefined) {
      await fundTransferDetailAPI(s.token, s.acceptedTransferId as FieldValue);
      return;
    }
    const dropped = droppedAtTransfer(s);
    if (dropped === 'dropDownId') update({ dropDownId: '', dropDownIndex: null });
    if (dropped === 'amount') update({ amount: '' });
    const form = current.current;
    if (form.addOnOffers.length > 0 && form.selectedOfferId < 0) {
      snackbarMessage('Please Select a Free Add On Package');
      return;
    }
    if (form.isSubDealer && form.TransferTo === 'POS' && form.amount === '') {
      snackbarMessage('Please enter amount');
      return;
    }
    await fundTransferPostApi(
      form.token,
      form.sender,
      form.customerId,
      form.amount,
      String(form.dropDownId),
      form.category,
      form.isSubDealer ? form.TransferTo : '',
    );
  };

  const onMainButton = () => {
    if (current.current.submitText === GET_INFO) void getInfoAndContinue();
    else void transfer();
  };

  const chooseDenomination = (index: number) => {
    const denomination = current.current.denominationList[index];
    if (!denomination) return;
    edit({
      dropDownId: denomination.DenominationId,
      dropDownIndex: index,
      selectedOfferId: -1,
      offerIndex: null,
      addOnOffers: [],
    });
    if (current.current.fundTransferType === 'Offer') void loadAddOnOffer();
  };

  const chooseOffer = (index: number) => {
    const offer = current.current.addOnOffers[index];
    if (offer) edit({ selectedOfferId: offer.OfferPackageId, offerIndex: index });
  };

  const _renderAmountListRow = (label: string, index: number): DropDownItem<number> => ({
    label,
    value: index,
    color: isGreenLabel(label, state.denominationList) ? GREEN : DARK_GREY,
  });

  const getDropDown = () => (
    <View style={styles.dropDownBox}>
      <DropDown
        testID="amount-drop-down"
        accessibilityLabel="Amount"
        items={state.dropDownAmount.map(_renderAmountListRow)}
        selectedValue={state.dropDownIndex}
        placeholder={state.fundTransferType === 'Offer' ? 'Offer Type' : 'Select Amount*'}
        onValueChange={(_value, index) => chooseDenomination(index)}
        style={styles.dropDown}
        icon={chevron}
      />
    </View>
  );

  const getAddOnPackage = () => (
    <View style={styles.dropDownBox}>
      <DropDown
        testID="offer-drop-down"
        accessibilityLabel="Free Add On Package"
        items={state.addOnOffers.map((offer, index) => _renderAmountListRow(text(offer.OfferPackageName), index))}
        selectedValue={state.offerIndex}
        placeholder="Free Add On Package *"
        onValueChange={(_value, index) => chooseOffer(index)}
        style={styles.dropDown}
        icon={chevron}
      />
    </View>
  );

  const locked = state.getInfo;
  const amount = amountControl(state);

  return (
    <View style={styles.container}>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Text style={styles.headerText}>Fund Transfer</Text>
      </View>
      <View style={styles.line} />
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always">
        {state.firstError ? (
          <View style={styles.errorView}>
            <Text style={styles.errorText}>{state.errorMessage}</Text>
            <Button title="Tap to Retry" onPress={() => void fetchToken()} />
          </View>
        ) : null}
        {state.isFundTransferSenderInfoApiSuccess ? (
          <View>
            <View style={styles.row}>
              <View style={styles.cell}>
                <Text style={styles.label}>Sender Code</Text>
                <Text style={styles.value}>{state.sender}</Text>
              </View>
              <View style={styles.cell}>
                <Text style={styles.label}>Outstanding Balance</Text>
                <Text style={styles.value}>{state.outStandingBalance}</Text>
              </View>
            </View>
            <TextInput
              testID="recipient"
              style={[styles.input, state.isDetailApiSuccess ? styles.inputLocked : null]}
              placeholder={recipientPlaceholder(state)}
              placeholderTextColor={GREY}
              value={state.customerId}
              editable={!state.isDetailApiSuccess}
              autoCorrect={false}
              autoCapitalize="none"
              onChangeText={(customerId) => edit({ customerId })}
            />
            {state.isSubDealer ? (
              <View>
                <Text style={styles.sectionLabel}>Transfer To</Text>
                <View style={styles.options}>
                  <Option
                    label="Customer"
                    selected={state.TransferTo === 'Customer'}
                    locked={locked}
                    onPress={() => edit({ TransferTo: 'Customer' })}
                  />
                  <Option
                    label="POS"
                    selected={state.TransferTo === 'POS'}
                    locked={locked}
                    onPress={() => edit({ TransferTo: 'POS', fundTransferType: 'Regular' })}
                  />
                </View>
              </View>
            ) : null}
            {!state.isDealer ? (
              <View>
                <Text style={styles.sectionLabel}>Fund Transfer Type</Text>
                <View style={styles.options}>
                  <Option
                    label="Regular"
                    selected={state.fundTransferType === 'Regular'}
                    locked={locked}
                    onPress={() => edit({ fundTransferType: 'Regular' })}
                  />
                  <Option
                    label="3/6/12 months FT Offer"
                    selected={state.fundTransferType === 'Offer'}
                    locked={locked}
                    onPress={() => {
                      if (current.current.TransferTo === 'Customer') edit({ fundTransferType: 'Offer' });
                    }}
                  />
                </View>
              </View>
            ) : null}
            {amount === 'dropDown' ? getDropDown() : null}
            {amount === 'Amount *' || amount === 'Amount*' ? (
              <TextInput
                testID="amount"
                style={styles.input}
                placeholder={amount}
                placeholderTextColor={GREY}
                keyboardType="number-pad"
                inputMode="numeric"
                value={state.amount}
                onChangeText={(typed) => edit({ amount: typed })}
              />
            ) : null}
            {state.addOnOffers.length > 0 ? getAddOnPackage() : null}
            {state.isDetailApiSuccess ? (
              <FundTransferCustomerCard
                customerName={state.customerName}
                customerStatus={state.customerStatus}
                mobileNumber={state.mobileNumber}
                packages={state.packages}
                balance={state.balance}
                expiryDate={state.expiryDate}
                AlaCartePackages={state.AlaCartePackages}
                DeviceType={state.DeviceType}
                messageValue={state.messageValue}
              />
            ) : null}
            <Button title={state.submitText} onPress={onMainButton} />
            {state.isDetailApiSuccess ? <Button title="Clear" secondary onPress={resetView} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <SpinnerCover visible={state.isLoading} />
    </View>
  );
}
