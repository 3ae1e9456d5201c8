/*
 * Draws the fund transfer tab from the single model that useFundTransfer returns. FundTransfer
 * calls the hook and hands the model down; the smaller components read model.state and send input
 * back through model.edit and the model's other callbacks, so they hold no state of their own. The
 * form is mounted once isFundTransferSenderInfoApiSuccess is set. After that isDetailApiSuccess
 * marks the second stage, in which a recipient has been looked up.
 */
import { useRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../api/outcome';
import { ErrorView } from '../common/ErrorView';
import { Button } from '../common/kit';
import { LabeledValue } from '../common/LabeledValue';
import { SpinnerCover } from '../common/SpinnerCover';
import { FundTransferCustomerCard } from './FundTransferCustomerCard';
import { GREY, styles } from './styles';
import { amountControl, recipientPlaceholder } from './transferForm';
import { ChoiceDropDown, OptionGroup } from './TransferFormParts';
import type { FormChoice } from './transferReducer';
import { type FundTransferModel, useFundTransfer } from './useFundTransfer';

/**
 * Pairs a label with the edit it stands for. The same choice object is used both to test whether
 * the option is selected and to select it, so the two cannot drift apart.
 */
type Choice = { label: string; choice: FormChoice };

const TRANSFER_TO: Choice[] = [
  { label: 'Customer', choice: { field: 'TransferTo', value: 'Customer' } },
  { label: 'POS', choice: { field: 'TransferTo', value: 'POS' } },
];
/**
 * Label and stored value differ here: pressing "3/6/12 months FT Offer" stores 'Offer', the value
 * AmountControls compares with. The label can be reworded freely, the value cannot.
 */
const TRANSFER_TYPES: Choice[] = [
  { label: 'Regular', choice: { field: 'fundTransferType', value: 'Regular' } },
  { label: '3/6/12 months FT Offer', choice: { field: 'fundTransferType', value: 'Offer' } },
];

/** The kinds of recipient (sub-dealers) and of transfer (every category but "Dealer"). */
function TransferOptions({ model }: { model: FundTransferModel }) {
  const { state, edit } = model;
  // With state.TransferTo at 'POS', the Customer row compares 'POS' with 'Customer' and is
  // unselected, while the POS row is selected. state.getInfo locks all the options together.
  const options = (choices: Choice[]) =>
    choices.map(({ label, choice }) => ({
      label,
      selected: state[choice.field] === choice.value,
      locked: state.getInfo,
      onPress: () => edit(choice),
    }));
  return (
    <>
      {state.isSubDealer ? <OptionGroup label="Transfer To" options={options(TRANSFER_TO)} /> : null}
      {!state.isDealer ? <OptionGroup label="Fund Transfer Type" options={options(TRANSFER_TYPES)} /> : null}
    </>
  );
}

/** The amount control the dealer's category and kind of recipient call for, and the offers. */
function AmountControls({ model }: { model: FundTransferModel }) {
  const { state, edit } = model;
  // The result is either 'dropDown' or the placeholder text itself, which the input shows as it
  // stands. Both spellings, 'Amount *' and 'Amount*', have to match below; with another result
  // neither control is drawn.
  const amount = amountControl(state);

  const getDropDown = () => (
    <ChoiceDropDown
      testID="amount-drop-down"
      accessibilityLabel="Amount"
      labels={state.dropDownAmount}
      denominations={state.denominationList}
      selectedIndex={state.dropDownIndex}
      placeholder={state.fundTransferType === 'Offer' ? 'Offer Type' : 'Select Amount*'}
      onChoose={model.chooseDenomination}
    />
  );

  // The labels keep the order and length of addOnOffers, so a position in the drop-down is also a
  // position in that array.
  const getAddOnPackage = () => (
    <ChoiceDropDown
      testID="offer-drop-down"
      accessibilityLabel="Free Add On Package"
      labels={state.addOnOffers.map((offer) => textOf(offer.OfferPackageName))}
      denominations={state.denominationList}
      selectedIndex={state.offerIndex}
      placeholder="Free Add On Package *"
      onChoose={model.chooseOffer}
    />
  );

  return (
    <>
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
          onChangeText={(typed) => edit({ field: 'amount', value: typed })}
        />
      ) : null}
      {state.addOnOffers.length > 0 ? getAddOnPackage() : null}
    </>
  );
}

function TransferForm({ model }: { model: FundTransferModel }) {
  const { state } = model;
  // isDetailApiSuccess locks the recipient field, shows the card and adds "Clear" together. The
  // code in the field therefore cannot be retyped while the card below describes the recipient it
  // was looked up for.
  return (
    <View>
      <View style={styles.row}>
        <LabeledValue label="Sender Code" value={state.sender} styles={styles} />
        <LabeledValue label="Outstanding Balance" value={state.outStandingBalance} styles={styles} />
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
        onChangeText={(customerId) => model.edit({ field: 'customerId', value: customerId })}
      />
      <TransferOptions model={model} />
      <AmountControls model={model} />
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
      <Button title={state.submitText} onPress={model.onMainButton} style={styles.button} />
      {state.isDetailApiSuccess ? (
        <Button title="Clear" preset="secondary" onPress={model.resetView} style={styles.button} />
      ) : null}
    </View>
  );
}

/** The fund-transfer tab: look the recipient up, then post the transfer and open its confirmation. */
export function FundTransfer() {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // The ref is read when the hook calls back, not now, because it is still null during the first
  // render. The optional call makes scrolling do nothing while no ScrollView is mounted.
  const model = useFundTransfer(() => scroll.current?.scrollTo({ y: 0, animated: true }));
  const { state } = model;

  // Taps persist so that a button press with the keyboard open reaches the button at once instead
  // of just closing the keyboard. The spinner cover comes last so that it is drawn over the header
  // and body.
  return (
    <View style={styles.container}>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Text style={styles.headerText}>Fund Transfer</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        <ScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always">
          {state.isFundTransferSenderInfoApiSuccess ? <TransferForm model={model} /> : null}
        </ScrollView>
        {state.firstError ? (
          <ErrorView text={state.errorMessage} retryText="Tap to Retry" onRetry={model.retry} />
        ) : null}
      </View>
      <SpinnerCover visible={model.isLoading} />
    </View>
  );
}
