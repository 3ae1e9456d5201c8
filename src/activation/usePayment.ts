import { useEffect, useRef, useState } from 'react';

import { checkSalesScheme, loadOfferPackages, type PaymentType, userBalance, validatePayment } from '../api/client';
import type { AccessToken, RawResponse } from '../api/http';
import { listOf, MESSAGE_FIELDS, type Outcome, replyText, textOf } from '../api/outcome';
import { passesChecks } from '../common/firstFailure';
import { snackbarMessage } from '../common/snackbarMessage';
import { keyValueStore } from '../platform/keyValueStore';
import { lookUpText, SOMETHING_WENT_WRONG } from './messages';
import type { ActivationRecord } from './record';
import { asValue } from './record';

export type Denomination = { DenominationId?: unknown; DenominationLabel?: unknown; IsPackageSpecific?: unknown };
export type OfferPackage = { OfferPackageId?: unknown; OfferPackageName?: unknown; IsPackageSpecific?: unknown };

type RunAll = (calls: readonly ((token: AccessToken) => Promise<RawResponse>)[]) => Promise<Outcome[] | undefined>;

/** A show-once message: shown when there is a text. */
const showOnce = (text: string | undefined) => {
  if (text) snackbarMessage(text);
};

/** The text of a failed reply: its `message` (then the usual fields), or the failure's own text. */
const failedText = (outcome: Outcome) => lookUpText(outcome, ['message']);

/** A 200 with a JSON object (these replies carry no `success`). */
const answered = (outcome: Outcome): outcome is Extract<Outcome, { kind: 'ok' | 'refused' }> =>
  outcome.kind === 'ok' || outcome.kind === 'refused';

const isZeroAmount = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

type Options = {
  record: ActivationRecord;
  /** Writes into the record that the steps share. */
  write: (fields: Partial<ActivationRecord>) => void;
  runAll: RunAll;
  /** The package chosen now. */
  pkg: { id: unknown; name: string };
  /** Validated from the start (edit-info, or an edit whose product was captured). */
  startsValidated: boolean;
};

/** The payment section: the sales-scheme check with the balance beside it, amounts, offers and "Validate". */
export function usePayment({ record, write, runAll, pkg, startsValidated }: Options) {
  const [showPackageAmount, setShowPackageAmount] = useState(false);
  const [validated, setValidated] = useState(startsValidated);
  const [denominationList, setDenominationList] = useState<Denomination[]>([]);
  const [amountPosition, setAmountPosition] = useState<number | null>(null);
  const [paymentType, setPaymentType] = useState<PaymentType>('Regular');
  const [selectedPaymentOption, setSelectedPaymentOption] = useState('FundTransfer');
  // The entry the drop-down shows: none (its default text) until the dealer picks one.
  const [paymentOptionShown, setPaymentOptionShown] = useState<string | null>(null);
  const [paymentOptions, setPaymentOptions] = useState(['Select', 'Fund Transfer']);
  const [offerTypes, setOfferTypes] = useState<OfferPackage[] | ''>([]);
  const [offerSelected, setOfferSelected] = useState(false);
  const [selectedOfferType, setSelectedOfferType] = useState('');
  const [offerPosition, setOfferPosition] = useState<number | null>(null);
  const [outstandingBalance, setOutstandingBalance] = useState<unknown>(0);
  // The scheme check of the package now chosen has not been answered: the next press asks it again.
  const schemeMissing = useRef<{ keepAmount: boolean } | null>(null);

  useEffect(() => {
    void keyValueStore.getItem('isSubDealer').then((value) => {
      if (value === 'true') setPaymentOptions(['Select']);
    });
  }, []);

  // Asked only while the offer drop-down is on screen: no check names a field the dealer cannot see.
  const offerNeeded = paymentType === 'Offer' && Array.isArray(offerTypes) && showPackageAmount && offerSelected;

  const applyBalance = (outcome: Outcome) => {
    if (answered(outcome)) setOutstandingBalance(outcome.reply.Balance);
    else showOnce(failedText(outcome));
  };

  /** The sales-scheme check of the package; `keepAmount` on the first list of an edit, whose stored amount stays. */
  const checkDenomination = async (type: PaymentType, packageId: unknown = pkg.id, keepAmount = false) => {
    const outcomes = await runAll([
      (t) => checkSalesScheme(t, packageId, record.BusinessUnit, type),
      (t) => userBalance(t, record.BusinessUnit),
    ]);
    if (!outcomes) return;
    const [check, balance] = outcomes;
    if (answered(check)) {
      schemeMissing.current = null;
      const { reply } = check;
      const list = listOf<Denomination>(reply, 'Denomination');
      const scheme = reply.IsSTBSalesPackage === true;
      setShowPackageAmount(scheme);
      setValidated(!scheme);
      setDenominationList(scheme ? list : []);
      // The chosen offer stays: only an offer-package load clears it.
      if (keepAmount) {
        const stored = list.findIndex((d) => String(d.DenominationId) === String(record.DenominationId));
        setAmountPosition(stored === -1 ? null : stored + 1);
      } else {
        // An amount of the list before is no amount of this one.
        write({ DenominationId: '0' });
        setAmountPosition(null);
      }
    } else {
      // Nothing changes: the fields of the last answer stay.
      schemeMissing.current = { keepAmount };
      showOnce(failedText(check));
    }
    applyBalance(balance);
  };

  /** Asks the scheme check again when its answer for the package now chosen is missing; true when it did. */
  const recheckIfMissing = () => {
    if (!schemeMissing.current) return false;
    void checkDenomination(paymentType, pkg.id, schemeMissing.current.keepAmount);
    return true;
  };

  const loadOffers = async () => {
    setOfferSelected(false);
    const outcomes = await runAll([
      (t) => loadOfferPackages(t, asValue(pkg.id), record.DenominationId),
      (t) => userBalance(t, record.BusinessUnit),
    ]);
    if (!outcomes) return;
    const [offers, balance] = outcomes;
    if (answered(offers)) {
      const { data } = offers.reply;
      const list = Array.isArray(data) ? (data as OfferPackage[]) : '';
      setOfferTypes(list);
      setOfferSelected(list !== '');
      setSelectedOfferType('');
      setOfferPosition(null);
    } else if (offers.kind !== 'status') {
      showOnce(failedText(offers));
    }
    applyBalance(balance);
  };

  const choosePaymentType = (type: PaymentType) => {
    setPaymentType(type);
    if (type === 'Regular') setOfferSelected(false);
    void checkDenomination(type);
  };

  const choosePaymentOption = (option: string) => {
    const next = option === 'Select' ? selectedPaymentOption : option.replace(/\s/g, '');
    setPaymentOptionShown(option);
    setSelectedPaymentOption(next);
    write({ PaymentOption: next });
  };

  const chooseAmount = (position: number) => {
    setAmountPosition(position);
    setValidated(false);
    write({ FundTransferCode: record.BusinessUnit });
    if (position > 0) {
      write({ DenominationId: asValue(denominationList[position - 1]?.DenominationId) });
      if (paymentType === 'Offer') void loadOffers();
    } else {
      write({ DenominationId: undefined });
      setOfferSelected(false);
    }
  };

  const chooseOffer = (position: number) => {
    setOfferPosition(position);
    setValidated(false);
    const offers = Array.isArray(offerTypes) ? offerTypes : [];
    setSelectedOfferType(position > 0 ? textOf(offers[position - 1]?.OfferPackageId) : '');
  };

  const validateForm = async () => {
    const valid = passesChecks([() => (pkg.name === '' || textOf(pkg.id) === '') && 'Please select Package']);
    if (!valid || recheckIfMissing()) return;
    const paid = passesChecks([
      () => isZeroAmount(record.DenominationId) && 'Please select Amount',
      () => offerNeeded && selectedOfferType === '' && 'Please select Offer Package',
    ]);
    if (!paid) return;
    write({ PaymentOption: selectedPaymentOption });
    const outcomes = await runAll([
      (t) =>
        validatePayment(t, {
          BasicPackageId: pkg.id,
          DenominationId: record.DenominationId,
          PaymentOption: selectedPaymentOption,
          FundTransferCode: record.BusinessUnit,
        }),
    ]);
    const outcome = outcomes?.[0];
    if (!outcome) return;
    if (answered(outcome)) {
      const { reply } = outcome;
      showOnce(textOf(reply.Message));
      if (reply.Success === true) setValidated(true);
    } else if (outcome.kind === 'status') {
      showOnce(replyText(outcome.reply, ['message', ...MESSAGE_FIELDS]));
      snackbarMessage(SOMETHING_WENT_WRONG);
    } else {
      showOnce(failedText(outcome));
    }
  };

  return {
    showPackageAmount,
    setShowPackageAmount,
    validated,
    denominationList,
    amountPosition,
    paymentType,
    paymentOptions,
    paymentOptionShown,
    offerTypes,
    offerSelected,
    offerNeeded,
    selectedOfferType,
    offerPosition,
    outstandingBalance,
    checkDenomination,
    recheckIfMissing,
    choosePaymentType,
    choosePaymentOption,
    chooseAmount,
    chooseOffer,
    validateForm,
  };
}

export type Payment = ReturnType<typeof usePayment>;
