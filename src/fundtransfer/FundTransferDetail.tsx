/*
 * Draws the confirmation step of a fund transfer and keeps no state of its own.
 * `FundTransferDetail` takes values, flags and handlers from `useFundTransferDetail`, lays the
 * transfer's values out in a card and hands the same model to `otpForm`, which draws the bottom
 * sheet. Pressing Confirm calls `handleConfirm`; the sheet shows once `isOtpView` is set, and
 * `isSuccess` swaps its code view for the success view. `isLoading` drives the cover over the
 * screen, while `isOtpLoading` drives a separate one inside the sheet.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { textOf } from '../api/outcome';
import { Button, Sheet } from '../common/kit';
import { ResultCard } from '../common/ResultCard';
import { SpinnerCover } from '../common/SpinnerCover';
import { CodeEntry } from '../platform/CodeEntry';
import { colors, fonts, fontSizes, radii, spacing } from '../theme';
import { type FundTransferDetailModel, TRANSFERRED_TEXT, useFundTransferDetail } from './useFundTransferDetail';

export { CLOSE_AFTER_REFUSAL_MS, FINAL_REFUSAL_SNACKBAR_MS } from './useFundTransferDetail';

const successIcon = require('../images/success_icon.png');

/** The bottom sheet: the code view, or the success view that a tap above it leaves. */
function otpForm(model: FundTransferDetailModel, iconSize: number) {
  const { isSuccess, verification, otpError } = model;
  // `onClose` is passed in the success view alone, so the code view gives the sheet no close
  // handler and is left through Cancel, which calls `goBackWithData`. The success view leaves
  // through `goBackWithSuccessData` instead, so the two exits must not be swapped. `sheetOpening`
  // is the key of `CodeEntry`: when it changes, React mounts a fresh entry, so digits typed at an
  // earlier opening do not linger.
  return (
    <Sheet
      visible={model.isOtpView}
      onClose={isSuccess ? model.goBackWithSuccessData : undefined}
      closeOnBack={false}
      handle={false}
      style={styles.sheet}
    >
      {isSuccess ? (
        <View style={styles.successView}>
          <Image source={successIcon} style={{ width: iconSize, height: iconSize, marginBottom: spacing.lg }} />
          <Text style={styles.successText}>{TRANSFERRED_TEXT}</Text>
        </View>
      ) : (
        <View>
          <Text style={styles.pinMessage}>{verification.pinMessage}</Text>
          <CodeEntry key={model.sheetOpening} cellCount={4} masked autoFocus onCodeChanged={model.setOtpValue} />
          {otpError.isOtpError ? <Text style={styles.otpError}>{otpError.otpErrorMessage}</Text> : null}
          <Button title="Verify" onPress={model.verify} style={styles.button} />
          <TouchableOpacity style={styles.cancel} onPress={model.goBackWithData} accessibilityRole="link">
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
        </View>
      )}
      {model.isOtpLoading ? getOtpLoader() : null}
    </Sheet>
  );
}

/**
 * Laid over the sheet's content by absolute fill, so the code view stays mounted beneath it and
 * keeps its typed digits. `otpForm` can use this constant although it is declared later, because
 * it runs at render, after the module has loaded.
 */
const getOtpLoader = () => (
  <View style={[StyleSheet.absoluteFill, styles.sheetSpinner]} testID="sheet-spinner">
    <ActivityIndicator size="large" color={colors.brandRedRgba} />
  </View>
);

/** The transfer's confirmation: confirm it, then prove it with a code or a fingerprint. */
export function FundTransferDetail() {
  const model = useFundTransferDetail();
  const { values } = model;
  const { width } = useWindowDimensions();
  // The icon takes a fifth of the window's width but at most 72: a width of 320 gives 64, while
  // 400 would give 80 and is cut to 72.
  return (
    <View style={styles.container}>
      <ResultCard
        style={styles.card}
        rows={[
          { left: { label: 'Transaction Number', value: textOf(values.TrasactionNumber) } },
          {
            left: { label: 'Sender Code', value: textOf(values.SenderCode) },
            right: { label: 'Receipient Code', value: textOf(values.ReceipientCode) },
          },
          {
            left: { label: 'Transaction Amount', value: textOf(values.TransactionAmount) },
            right: { label: 'Bonus Amount', value: textOf(values.BonusAmount) },
          },
        ]}
      />
      <Button title="Confirm" onPress={model.handleConfirm} style={styles.button} />
      <SpinnerCover visible={model.isLoading} />
      {otpForm(model, Math.min(72, width * 0.2))}
    </View>
  );
}

/**
 * `sheetSpinner` repeats the sheet's top radius so that the cover has rounded upper corners too.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, padding: spacing.lg },
  card: { marginHorizontal: 0 },
  button: { marginTop: 20 },
  sheet: { paddingHorizontal: 20, paddingTop: spacing.xl, paddingBottom: 32 },
  pinMessage: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  otpError: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.brandRedRgba,
    textAlign: 'center',
    marginTop: spacing.md,
  },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontFamily: fonts.medium, fontSize: fontSizes.input, color: colors.brandRedRgba },
  sheetSpinner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.coverLight,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  successView: { alignItems: 'center', paddingVertical: spacing.lg },
  successText: { fontFamily: fonts.medium, fontSize: fontSizes.button, color: colors.text, textAlign: 'center' },
});
