/*
 * Runs the first step of the form, where a business unit and a set-top-box number are entered and
 * checked before the personal details open. A new activation asks for the dealer's business unit
 * on opening and registers the box with one request. An edit validates the two values, then
 * fetches the stored details with what the validation returned. Both paths collect their results
 * in a record held in a ref and pass a copy of it to the next screen, only after success.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { addSTB, editCustomerActivationDetail, getCustomerActivationDetail, validateEditParams } from '../api/client';
import { type Outcome, payloadOf, replyOf, textOf } from '../api/outcome';
import { passesChecks } from '../common/firstFailure';
import { snackbarMessage } from '../common/snackbarMessage';
import { useRequest } from '../common/useRequest';
import { lookUpText, statusRuleFailureText } from './messages';
import type { ActivationParamList } from './params';
import { type ActivationRecord, asValue, fieldOf, newActivationRecord } from './record';

type Params = ActivationParamList['CustomerActivation'];

// Taken from the detail reply into the record; Id and Status stay those of the list.
const DETAIL_FIELDS = [
  'BusinessUnit',
  'BusinessUnitId',
  'STBNumber',
  'FirstName',
  'Title',
  'TitleId',
  'MiddleName',
  'LastName',
  'ZoneId',
  'Zone',
  'District',
  'Municipality',
  'WardNo',
  'MobileNumber',
  'MobileNumber2',
  'HomePhone',
  'BirthDate',
  'ReferenceTypeId',
  'CustomerReferenceCode',
  'BasicPackage',
  'BasicPackageId',
  'PaymentOption',
  'FundTransferCode',
  'DenominationId',
  'VoucherPIN',
  'Street',
  'ProductCaptured',
] as const;

/** The status-rule outcomes that are not a success: the texts the first step shows. */
function tellStatusRuleFailure(outcome: Outcome) {
  // These two kinds get no message here: 'ok' is no failure, and for 'expired' the step adds
  // nothing of its own.
  if (outcome.kind === 'expired' || outcome.kind === 'ok') return;
  snackbarMessage(statusRuleFailureText(outcome));
}

/** The set-top-box step: its fields, its record and its three requests. */
export function useStbStep(params: Params) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const editMode = params?.Type === 'Edit';
  // A status of 'Successful' locks the fields only in an edit; a new activation ignores it.
  const locked = editMode && params?.Status === 'Successful';
  // The business-unit, validation and detail requests end a session by status 400, addSTB by its reply.
  const byStatus = useRequest({ expiry: 'status400' });
  const byReply = useRequest({ expiry: 'invalidToken' });

  const [businessUnit, setBusinessUnit] = useState(editMode ? fieldOf(asValue(params?.BusinessUnit)) : '');
  const [stbNumber, setStbNumber] = useState(editMode ? fieldOf(asValue(params?.STBNumber)) : '');
  const [isEditable, setIsEditable] = useState(!locked);
  // A ref, because no render depends on the record and a request that ends later must find its
  // newest content. An edit starts with the `Id` and `Status` passed from the list, as the detail
  // reply does not supply them.
  const record = useRef<ActivationRecord>(
    editMode
      ? { ...newActivationRecord(), Status: asValue(params?.Status), Id: asValue(params?.Id) }
      : newActivationRecord(),
  );

  // No return of its own: the form's end puts the activation list on top, started over.
  const openPersonalDetail = () => navigation.navigate('PersonalDetail', { customerActivation: { ...record.current } });

  // An edit already has its business unit from the parameters, so only a new activation asks for
  // it.
  useEffect(() => {
    if (editMode) return;
    void byStatus
      .run((token) => getCustomerActivationDetail(token))
      .then((outcome) => {
        if (!outcome) return;
        if (outcome.kind === 'ok') {
          // `result` is the unit's name itself. A name fills the field and locks it, while an
          // empty one leaves the field open for typing.
          const unit = textOf(outcome.reply.result);
          setBusinessUnit(unit);
          setIsEditable(unit === '');
          return;
        }
        tellStatusRuleFailure(outcome);
      });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addStb = async () => {
    const outcome = await byReply.run((token) => addSTB(token, businessUnit, stbNumber));
    if (!outcome || outcome.kind === 'expired') return;
    const reply = replyOf(outcome);
    // Read as JSON whatever the status.
    if (reply?.success === true) {
      // The typed values enter the record only once the box is accepted, so a refused attempt
      // leaves nothing behind. The unit's id comes from the reply, as the dealer enters only its
      // name.
      record.current.BusinessUnit = businessUnit;
      record.current.BusinessUnitId = asValue(payloadOf(reply).BusinessUnitId);
      record.current.STBNumber = stbNumber;
      openPersonalDetail();
      return;
    }
    snackbarMessage(lookUpText(outcome, ['Message']));
  };

  // The two requests run in order, since the second needs the first one's answer. A failure of
  // either is told and ends the attempt with the record unchanged.
  const validateEdit = async () => {
    const validation = await byStatus.run((token) =>
      validateEditParams(token, record.current.Id, asValue(params?.BusinessUnitId), businessUnit, stbNumber),
    );
    if (!validation) return;
    if (validation.kind !== 'ok') return tellStatusRuleFailure(validation);
    // The detail request uses the values that the validation returned, not those typed into the
    // fields.
    const valid = payloadOf(validation.reply);
    const detail = await byStatus.run((token) =>
      editCustomerActivationDetail(
        token,
        asValue(valid.Id),
        asValue(valid.BusinessUnitId),
        asValue(valid.BusinessUnit),
        asValue(valid.STBNumber),
      ),
    );
    if (!detail) return;
    if (detail.kind !== 'ok') return tellStatusRuleFailure(detail);
    const result = payloadOf(detail.reply);
    // The new record starts as a copy, which carries `Id` and `Status` over, and replaces the old
    // one once complete.
    const next: ActivationRecord = { ...record.current };
    // Each listed field is overwritten even when the reply lacks it, so no value from an earlier
    // press survives.
    for (const name of DETAIL_FIELDS) next[name] = asValue(result[name]);
    record.current = next;
    openPersonalDetail();
  };

  const onContinue = () => {
    const valid = passesChecks([
      () => businessUnit === '' && 'Please enter Business Unit',
      () => stbNumber === '' && 'Please enter STB Number',
    ]);
    if (!valid) return;
    // Both paths tell their own failures, so the promise is not awaited here.
    void (editMode ? validateEdit() : addStb());
  };

  // `isEditable` can also be turned off by the business unit's reply, whereas
  // `isOtherFieldEditable` follows the edit lock alone. Loading covers both request runners, so it
  // is true while either is busy.
  return {
    businessUnit,
    setBusinessUnit,
    stbNumber,
    setStbNumber,
    isEditable,
    isOtherFieldEditable: !locked,
    showLabel: editMode,
    isLoading: byStatus.isLoading || byReply.isLoading,
    onContinue,
  };
}
