import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isUnknownOutcome, type Outcome, textOf } from '../api/outcome';
import { passesChecks } from '../common/firstFailure';
import { useReferenceImage } from '../common/ReferenceImageRow';
import { snackbarMessage } from '../common/snackbarMessage';
import { useRequest } from '../common/useRequest';
import { showAlert } from '../platform/alerts';
import { finishForm } from './finishForm';
import { draftOf, writeDraft } from './formStore';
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
import { failureOf } from './replyText';
import {
  activationParts,
  createActivation,
  editCustomerInfo,
  SOMETHING_WENT_WRONG,
  submissionText,
  updateActivation,
} from './submission';
import { usePayment } from './usePayment';

type Params = ActivationParamList['PackageDetail'];
type Choice = { id: unknown; name: string };

export const OUTCOME_UNKNOWN =
  'Whether the activation went through is not known: look for it in the Customer Activation List before trying again.';

const BUTTON_TEXT = { editInfo: 'Edit Customer Information', edit: 'Update Customer', new: 'Activate Customer' };

/** The first entry whose id equals the record's (as texts), written into the record as the choice. */
function preChoice<T>(list: T[], stored: unknown, id: keyof T, name: keyof T): Choice | undefined {
  if (!present(asValue(stored))) return undefined;
  const entry = list.find((e) => String(e[id]) === String(stored));
  return entry ? { id: entry[id], name: textOf(entry[name]) } : undefined;
}

/** The last step: reference, package, payment and the submission of the whole record. */
export function usePackageStep(params: Params) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { runAll, isLoading } = useRequest({ expiry: 'none' });
  const [record] = useState(() => (draftOf(params.draft) ?? newActivationRecord()) as ActivationRecord);
  const referenceTypes = Array.isArray(params.ReferenceType) ? params.ReferenceType : [];
  const packages = Array.isArray(params.BasicPackage) ? params.BasicPackage : [];
  const mode = modeOf(record);
  const editInfo = mode === 'editInfo';
  const isEditable = !isLockedRecord(record);
  const picture = useReferenceImage();

  const [opening] = useState(() => {
    const refType = preChoice(referenceTypes, record.ReferenceTypeId, 'ReferenceTypeId', 'ReferenceTypeName');
    if (refType) writeDraft(params.draft, { ReferenceTypeId: refType.id, ReferenceType: refType.name });
    const pkg = preChoice(packages, record.BasicPackageId, 'BasicPackageId', 'BasicPackageName');
    if (pkg) writeDraft(params.draft, { BasicPackageId: pkg.id, BasicPackage: pkg.name });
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
    token: params.AccessToken,
    runAll,
    pkg,
    startsValidated: opening.startsValidated,
  });

  useEffect(() => {
    if (!opening.checkAtOpening) return;
    payment.setShowPackageAmount(true);
    void payment.checkDenomination('Regular', opening.pkg.id, true);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseReferenceType = (position: number) => {
    const entry = referenceTypes[position];
    if (entry) setRefType({ id: entry.ReferenceTypeId, name: textOf(entry.ReferenceTypeName) });
  };

  const choosePackage = (position: number) => {
    const entry = packages[position];
    if (!entry) return;
    const chosen = { id: entry.BasicPackageId, name: textOf(entry.BasicPackageName) };
    setPkg(chosen);
    void payment.checkDenomination(payment.paymentType, chosen.id);
  };

  const tellSubmission = (outcome: Outcome) => {
    switch (outcome.kind) {
      case 'ok': {
        const text = submissionText(outcome.reply);
        showAlert('Success', text, [{ text: 'OK', onPress: () => finishForm(navigation, params.opener) }], {
          cancelable: false,
        });
        snackbarMessage(text);
        return;
      }
      case 'refused': {
        const text = submissionText(outcome.reply);
        showAlert('Failure', text, [{ text: 'OK' }]);
        snackbarMessage(text);
        return;
      }
      case 'status':
        snackbarMessage(submissionText(outcome.reply));
        if (editInfo) snackbarMessage(SOMETHING_WENT_WRONG);
        return;
      default: {
        const text = failureOf(outcome) ?? SOMETHING_WENT_WRONG;
        // No reply to a create or an update: it may have gone through, with its payment.
        snackbarMessage(!editInfo && isUnknownOutcome(outcome) ? `${text} ${OUTCOME_UNKNOWN}` : text);
      }
    }
  };

  const activateCustomer = async () => {
    const valid = passesChecks([
      () => !present(asValue(refType.id)) && 'Please select Refrence Type',
      () => refType.name === '' && 'Please select Refrence Type',
      () => refrenceCode === '' && 'Please select Refrence Code',
      () => payment.offerNeeded && payment.selectedOfferType === '' && 'Please select Offer Package',
      () => !editInfo && pkg.name === '' && 'Please select Package',
      () => !editInfo && !present(asValue(pkg.id)) && 'Please select Package',
    ]);
    if (!valid) return;
    writeDraft(params.draft, {
      ReferenceTypeId: refType.id,
      ReferenceType: refType.name,
      BasicPackage: pkg.name,
      BasicPackageId: pkg.id,
      CustomerReferenceCode: refrenceCode,
      ...(editInfo ? { ReferenceCode: refrenceCode, OfferPackageId: payment.selectedOfferType } : {}),
    });
    const token = params.AccessToken;
    const send = editInfo
      ? () => editCustomerInfo(token, record as unknown as EditInfoRecord)
      : mode === 'new'
        ? () => createActivation(token, activationParts(record, payment.selectedOfferType, picture.image, 'create'))
        : () => updateActivation(token, activationParts(record, payment.selectedOfferType, picture.image, 'update'));
    const outcome = (await runAll([send]))?.[0];
    if (outcome) tellSubmission(outcome);
  };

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
