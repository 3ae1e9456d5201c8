/*
 * Renders the payment part of the package step from a `Payment` object, which holds the values and
 * takes each choice back through its own functions. The amount and offer drop-downs use positions
 * that start with a "Select" entry, whereas the payment option uses its own text as the value. The
 * fund transfer code and the outstanding balance are display only.
 */
import { Text, View } from 'react-native';

import { textOf } from '../api/outcome';
import { PickerCard, type PickerItem } from '../common/kit';
import { colors } from '../theme';
import { RadioGroup } from './RadioGroup';
import { activationStyles as styles } from './styles';
import type { Payment } from './usePayment';

/**
 * The order ties the radio buttons to the type: `indexOf` gives the checked position, and a chosen
 * position indexes back into this array. Position 0 is Regular and 1 is Offer.
 */
const PAYMENT_TYPES = ['Regular', 'Offer'] as const;

/** "Select", then each entry; a package-specific one in green. */
function positions(entries: { IsPackageSpecific?: unknown }[], label: (e: never) => unknown): PickerItem[] {
  // "Select" takes position 0, so real entries count from 1: two entries give the values "0", "1"
  // and "2". `chooseAmount` and `chooseOffer` receive these numbers, not array indexes.
  return [
    { label: 'Select', value: '0', color: colors.textDark },
    ...entries.map((entry, i) => ({
      label: textOf(label(entry as never)),
      value: String(i + 1),
      color: entry.IsPackageSpecific === 'Package Specific' ? colors.success : colors.textDark,
    })),
  ];
}

/**
 * Null means nothing is selected. The test is explicit because 0 is a real position, the "Select"
 * entry, and a plain truthiness test would lose it.
 */
const selectedPosition = (position: number | null) => (position === null ? null : String(position));

/**
 * Shows a value the user cannot change. Without a label, both the caption and the accessibility
 * label are left out, and `testID` still identifies the box.
 */
function FixedValue({ label, value, testID }: { label?: string; value: string; testID: string }) {
  return (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.fixedValue} accessibilityLabel={label} testID={testID}>
        <Text style={styles.fixedValueText}>{value}</Text>
      </View>
    </>
  );
}

type Props = { payment: Payment; isEditable: boolean; showLabel: boolean; businessUnit: string };

/** Payment option, type, amount, offer, the fund-transfer code and the dealer's balance. */
export function PaymentSection({ payment, isEditable, showLabel, businessUnit }: Props) {
  const label = (text: string) => (showLabel ? text : undefined);
  // Serves as both label and placeholder of the amount picker, so its wording follows the payment
  // type chosen above it.
  const amountText = payment.paymentType === 'Regular' ? 'Amount *' : 'Offer *';
  // `offerTypes` may hold something other than an array; the picker then offers just "Select"
  // instead of failing on `map`.
  const offers = Array.isArray(payment.offerTypes) ? payment.offerTypes : [];
  return (
    <View>
      <PickerCard
        label={label('Payment Option *')}
        placeholder="Fund Transfer"
        items={payment.paymentOptions.map((option) => ({ label: option, value: option }))}
        selected={payment.paymentOptionShown}
        onPick={payment.choosePaymentOption}
        enabled={isEditable}
        testID="payment-option"
      />
      <Text style={styles.label}>Payment Type </Text>
      <RadioGroup
        choices={PAYMENT_TYPES}
        checked={PAYMENT_TYPES.indexOf(payment.paymentType)}
        onChoose={(p) => payment.choosePaymentType(PAYMENT_TYPES[p])}
      />
      <PickerCard
        label={label(amountText)}
        placeholder={amountText}
        items={positions(payment.denominationList, (d: { DenominationLabel?: unknown }) => d.DenominationLabel)}
        selected={selectedPosition(payment.amountPosition)}
        onPick={(value) => payment.chooseAmount(Number(value))}
        enabled={isEditable}
        testID="amount"
      />
      {payment.offerSelected ? (
        <PickerCard
          label={label('Offer Package *')}
          placeholder="Offer Package *"
          items={positions(offers, (o: { OfferPackageName?: unknown }) => o.OfferPackageName)}
          selected={selectedPosition(payment.offerPosition)}
          onPick={(value) => payment.chooseOffer(Number(value))}
          enabled={isEditable}
          testID="offer-package"
        />
      ) : null}
      <FixedValue label={label('Fund Transfer Code *')} value={businessUnit} testID="fund-transfer-code" />
      <FixedValue
        label={label('Outstanding Balance')}
        value={textOf(payment.outstandingBalance)}
        testID="outstanding-balance"
      />
    </View>
  );
}
