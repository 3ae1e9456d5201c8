/*
 * Runs the last step of the form: it takes the record from the draft, tracks the chosen reference
 * and package, leaves amounts and offers to `usePayment`, and submits the whole record. The
 * record's mode selects the button text, the checks and the request. Choices live in React state
 * until they are written into the draft, which must happen before sending because the request
 * takes the record itself. The outcome is then told in a way that depends on its kind and on
 * whether the step is still open.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createActivation, editCustomerInfo, updateActivation } from '../api/client';
import type { AccessToken } from '../api/http';
import { judgeAction, MESSAGE_FIELDS, type Outcome, replyText, textOf } from '../api/outcome';
import { passesChecks } from '../common/firstFailure';
import { useReferenceImage } from '../common/ReferenceImageRow';
import { snackbarMessage } from '../common/snackbarMessage';
import { UNKNOWN_TITLE } from '../common/unknownOutcome';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { finishForm, reloadActivationList } from './finishForm';
import { draftOf, writeDraft } from './formStore';
import { ACTIVATION_NOT_KNOWN, EDIT_INFO_NOT_KNOWN, FIELD_LABELS, SOMETHING_WENT_WRONG } from './messages';
import type { ActivationParamList } from './params';
import {
  type ActivationRecord,
  asValue,
  type EditInfoRecord,
  fieldOf,
  isLockedRecord,
  modeOf,
  newActivationRecord,
  present,
} from './record';
import { usePayment } from './usePayment';

type Params = ActivationParamList['PackageDetail'];
type Choice = { id: unknown; name: string };

// A submission's reply says what happened in its `message` first.
const SUBMISSION_FIELDS = ['message'];

const BUTTON_TEXT = { editInfo: 'Edit Customer Information', edit: 'Update Customer', new: 'Activate Customer' };

/** The first entry whose id equals the record's (as texts), written into the record as the choice. */
function preChoice<T>(list: T[], stored: unknown, id: keyof T, name: keyof T): Choice | undefined {
  // Stops an absent id from being compared as the text 'undefined' or 'null', which could match a
  // list entry that lacks its id.
  if (!present(asValue(stored))) return undefined;
  // Comparing as texts lets a stored 12 match a listed '12'. The choice then takes the list's id
  // and name, not the stored ones.
  const entry = list.find((e) => String(e[id]) === String(stored));
  return entry ? { id: entry[id], name: textOf(entry[name]) } : undefined;
}

/** The last step: reference, package, payment and the submission of the whole record. */
export function usePackageStep(params: Params) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { runAll, isLoading, isMounted } = useRequest({ expiry: 'none' });
  // Held in state so that every render uses the same object. Without a draft the step starts from
  // a new activation record.
  const [record] = useState(() => (draftOf(params.draft) ?? newActivationRecord()) as ActivationRecord);
  const referenceTypes = Array.isArray(params.ReferenceType) ? params.ReferenceType : [];
  const packages = Array.isArray(params.BasicPackage) ? params.BasicPackage : [];
  const mode = modeOf(record);
  const editInfo = mode === 'editInfo';
  const isEditable = !isLockedRecord(record);
  const picture = useReferenceImage();

  // Worked out once, so later renders cannot undo the dealer's choices. An id found in its list is
  // written back to the draft with the list's name. One that is not found keeps the record's own
  // values: package 12 missing from the list still opens as 12 with its stored name.
  const [opening] = useState(() => {
    const refType = preChoice(referenceTypes, record.ReferenceTypeId, 'ReferenceTypeId', 'ReferenceTypeName');
    if (refType) writeDraft(params.draft, { ReferenceTypeId: refType.id, ReferenceType: refType.name });
    const pkg = preChoice(packages, record.BasicPackageId, 'BasicPackageId', 'BasicPackageName');
    if (pkg) writeDraft(params.draft, { BasicPackageId: pkg.id, BasicPackage: pkg.name });
    // An edit with `ProductCaptured` of 1 or '1' starts validated and skips the scheme check at
    // opening. Any other edit starts unvalidated and runs it. A new record does neither: its first
    // check comes when a package is chosen.
    const captured = Number(record.ProductCaptured) === 1;
    return {
      refType: refType ?? { id: record.ReferenceTypeId ?? '', name: fieldOf(record.ReferenceType) },
      pkg: pkg ?? { id: record.BasicPackageId ?? '', name: fieldOf(record.BasicPackage) },
      code: editInfo ? (record as unknown as EditInfoRecord).ReferenceCode : record.CustomerReferenceCode,
      showLabel: present(record.BasicPackage),
      startsValidated: editInfo || (mode === 'edit' && captured),
      checkAtOpening: mode === 'edit' && !captured,
    };
  });
  const [refType, setRefType] = useState<Choice>(opening.refType);
  const [refrenceCode, setRefrenceCode] = useState(fieldOf(asValue(opening.code)));
  const [pkg, setPkg] = useState<Choice>(opening.pkg);
  const buttonText = BUTTON_TEXT[mode];

  const payment = usePayment({
    record,
    write: (fields) => writeDraft(params.draft, fields),
    runAll,
    pkg,
    startsValidated: opening.startsValidated,
  });

  useEffect(() => {
    if (!opening.checkAtOpening) return;
    payment.setShowPackageAmount(true);
    // The last argument keeps the stored amount. Without it, the answer would write '0' over the
    // record's `DenominationId` and clear the selected position.
    void payment.checkDenomination('Regular', opening.pkg.id, true);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Positions here count from 0, straight into the list, unlike the amount and offer positions in
  // `usePayment`, where 0 means no choice and 1 is the first entry.
  const chooseReferenceType = (position: number) => {
    const entry = referenceTypes[position];
    if (entry) setRefType({ id: entry.ReferenceTypeId, name: textOf(entry.ReferenceTypeName) });
  };

  const choosePackage = (position: number) => {
    const entry = packages[position];
    if (!entry) return;
    const chosen = { id: entry.BasicPackageId, name: textOf(entry.BasicPackageName) };
    setPkg(chosen);
    // The id is passed along because `setPkg` takes effect only at the next render; the default
    // argument would still be the package chosen before.
    void payment.checkDenomination(payment.paymentType, chosen.id);
  };

  /** A late reply (the step has closed) is told by its snackbar alone. */
  const tellSubmission = (outcome: Outcome) => {
    // Read once before any message is shown. Alerts belong to the open step; after it has closed,
    // a snackbar must carry the news.
    const open = isMounted();
    const result = judgeAction(outcome, {
      fields: SUBMISSION_FIELDS,
      unknown: editInfo ? EDIT_INFO_NOT_KNOWN : ACTIVATION_NOT_KNOWN,
      refused: SOMETHING_WENT_WRONG,
      labels: FIELD_LABELS,
    });
    switch (result.kind) {
      case 'done': {
        const text = replyText(result.reply, [...SUBMISSION_FIELDS, ...MESSAGE_FIELDS]) || SOMETHING_WENT_WRONG;
        if (open) {
          // The form ends only when OK is pressed, and the alert cannot be dismissed any other
          // way, so the dealer does not remain on a step already submitted.
          showAlert('Success', text, [{ text: 'OK', onPress: () => finishForm(navigation, params.opener) }], {
            cancelable: false,
          });
        }
        snackbarMessage(text);
        return;
      }
      case 'refused':
        // The judged kind 'refused' is wider than the outcome kind of the same name. A reply that
        // itself says no gets an alert as well as a snackbar; a bare error status, such as a 403
        // with no text, gets snackbars alone.
        if (outcome.kind === 'refused') {
          if (open) showAlert('Failure', result.text, [{ text: 'OK' }]);
          snackbarMessage(result.text);
          return;
        }
        snackbarMessage(result.text);
        // An information edit follows a specific text with the general one; the comparison keeps
        // the general text from being shown twice.
        if (editInfo && result.text !== SOMETHING_WENT_WRONG) snackbarMessage(SOMETHING_WENT_WRONG);
        return;
      case 'unknown':
        // It may have gone through, with its payment: the list beneath must show what the back end holds.
        if (open) showAlert(UNKNOWN_TITLE, result.text);
        else snackbarMessage(result.text);
        reloadActivationList(navigation);
        return;
      case 'unsent':
        snackbarMessage(result.text);
        return;
      case 'expired':
        return;
    }
  };

  const activateCustomer = async () => {
    // A check gives false to pass, or the text to show. The package checks are skipped for an
    // information edit, which can be sent without a package.
    const valid = passesChecks([
      () => !present(asValue(refType.id)) && 'Please select Refrence Type',
      () => refType.name === '' && 'Please select Refrence Type',
      () => refrenceCode === '' && 'Please select Refrence Code',
      () => payment.offerNeeded && payment.selectedOfferType === '' && 'Please select Offer Package',
      () => !editInfo && pkg.name === '' && 'Please select Package',
      () => !editInfo && !present(asValue(pkg.id)) && 'Please select Package',
    ]);
    // `recheckIfMissing` returns true after sending the scheme check again, so this press submits
    // nothing. For instance, if the check for a newly chosen package was dropped, the first press
    // repeats it and, once it is answered, a later press can submit.
    if (!valid || (!editInfo && payment.recheckIfMissing())) return;
    // Must come before the request, which reads these values from the record. An information edit
    // also gets its code under `ReferenceCode` and its offer in the record, since its request
    // takes no separate offer.
    writeDraft(params.draft, {
      ReferenceTypeId: refType.id,
      ReferenceType: refType.name,
      BasicPackage: pkg.name,
      BasicPackageId: pkg.id,
      CustomerReferenceCode: refrenceCode,
      ...(editInfo ? { ReferenceCode: refrenceCode, OfferPackageId: payment.selectedOfferType } : {}),
    });
    const offer = payment.selectedOfferType;
    // Only the create and update requests carry the offer and the picture as arguments of their
    // own; the information edit sends nothing but the record.
    const send = editInfo
      ? (token: AccessToken) => editCustomerInfo(token, record as unknown as EditInfoRecord)
      : mode === 'new'
        ? (token: AccessToken) => createActivation(token, record, offer, picture.image)
        : (token: AccessToken) => updateActivation(token, record, offer, picture.image);
    // One call goes in, so its outcome is the first entry. With 'tell', an answer that arrives
    // after the step has closed still reaches `tellSubmission`.
    const outcome = (await runAll([send], { afterClose: 'tell' }))?.[0];
    if (outcome) tellSubmission(outcome);
  };

  // `showLabel` stays as it was at opening, while `storedPackage` is read from the record at each
  // render. The picture is offered for a new activation and for any record whose status is
  // 'Successful'.
  return {
    mode,
    isEditable,
    isLoading,
    referenceTypes,
    packages,
    refType,
    chooseReferenceType,
    refrenceCode,
    setRefrenceCode,
    pkg,
    choosePackage,
    storedPackage: fieldOf(record.BasicPackage),
    businessUnit: fieldOf(record.BusinessUnit),
    showLabel: opening.showLabel,
    buttonText,
    shouldShowReferenceImage: buttonText === 'Activate Customer' || record.Status === 'Successful',
    picture,
    payment,
    activateCustomer,
  };
}

export type PackageStep = ReturnType<typeof usePackageStep>;
