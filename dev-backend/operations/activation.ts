/*
 * Answers the customer-activation form: its look-ups, the set-top box and payment checks, the
 * create and edit submissions, and changes to an existing customer's information. An activation is
 * kept twice under one id, as a full detail in the activation state and as a short row in the
 * customerActivations list, and a submission writes both. The check operations store nothing, so
 * the submission tests the box number again. Customer-information edits work on a separate list of
 * customers.
 */
import type { Request, Response, Router } from 'express';

import { districtsOf, municipalitiesOf, zoneRecords } from '../addressData';
import { stampOf } from '../dates';
import { type PartOrder, requireParts } from '../multipart';
import type { Context, DevRequest, OperationModule } from '../types';
import {
  activationOf,
  BASIC_PACKAGES,
  BUSINESS_UNITS,
  businessUnitId,
  dealerUnit,
  denominationById,
  DENOMINATIONS,
  type Detail,
  detailOf,
  OFFER_PACKAGES,
  REFERENCE_TYPES,
  SCHEME_PACKAGE_ID,
  seedActivation,
} from './activationData';
import { listRows, setListRows } from './lists';

/**
 * The order is part of the contract: requireParts compares the joined names, so adding, removing
 * or moving one changes what both submissions accept.
 */
const RECORD_FIELDS = [
  'FirstName', 'LastName', 'TitleId', 'Title', 'MiddleName', 'Zone', 'ZoneId', 'District', 'Municipality',
  'MobileNumber', 'MobileNumber2', 'HomePhone', 'BirthDate', 'ReferenceTypeId', 'ReferenceType', 'ReferenceCode',
  'BasicPackageId', 'BasicPackage', 'BusinessUnitId', 'BusinessUnit', 'WardNo', 'Street', 'STBNumber',
  'PaymentOption', 'FundTransferCode', 'DenominationId', 'VoucherPIN', 'OfferPackageId',
]; // prettier-ignore
const PICTURE = { name: 'RefrenceImage', fileName: 'CustomerActivation.jpeg', type: 'image/jpeg' };
export const CREATE_ORDER: PartOrder = { file: PICTURE, fields: [...RECORD_FIELDS, 'CustomerReferenceCode'] };
/**
 * Id sits between the shared fields and CustomerReferenceCode, not at the end.
 */
export const UPDATE_ORDER: PartOrder = { file: PICTURE, fields: [...RECORD_FIELDS, 'Id', 'CustomerReferenceCode'] };

/** The edit-info record's keys, in the order the form sends them. */
export const EDIT_INFO_KEYS = [
  'CustomerId', 'TitleId', 'Title', 'FirstName', 'MiddleName', 'LastName', 'ZoneId', 'Zone', 'District',
  'Municipality', 'WardNo', 'Street', 'MobileNumber', 'MobileNumber2', 'HomePhone', 'BirthDate', 'BirthDateString',
  'ReferenceTypeId', 'RefrenceType', 'ReferenceCode', 'editInfo', 'ReferenceType', 'BasicPackage', 'BasicPackageId',
  'CustomerReferenceCode', 'OfferPackageId',
]; // prettier-ignore

const json = (req: Request) => ((req as DevRequest).json ?? {}) as Record<string, unknown>;
const form = (req: Request) => (req as DevRequest).form;
/**
 * Compared as text because the id comes as a text from a multipart form but may be a number in
 * JSON.
 */
const isScheme = (packageId: unknown) => String(packageId) === String(SCHEME_PACKAGE_ID);

/** What is missing or wrong in a submitted activation, or undefined. */
function problemOf(fields: Record<string, string>): string | undefined {
  // Multipart values are texts, so a null appended to a form arrives as the word "null" and is
  // refused like an empty value. The first failing name in this order is the one reported.
  for (const name of ['FirstName', 'LastName', 'BirthDate', 'MobileNumber', 'ZoneId', 'District', 'Municipality']) {
    if (!fields[name] || fields[name] === 'null') return `${name} is required.`;
  }
  if (!BASIC_PACKAGES.some((p) => String(p.BasicPackageId) === fields.BasicPackageId)) return 'Unknown package.';
  // DenominationId counts only for the scheme package; with another package it is not looked at,
  // so "0" passes there.
  if (isScheme(fields.BasicPackageId) && !denominationById(fields.DenominationId)) {
    return 'This package is sold under the STB sales scheme: choose an amount.';
  }
  return undefined;
}

/**
 * Ward, district and zone stay out of this text; they are kept in the detail.
 */
function addressText(fields: Record<string, string>) {
  return `${fields.Street}, ${fields.Municipality}`;
}

/**
 * Builds the route handler for both submissions, which differ in the part order, the source of the
 * id and the final step. A wrong part order is answered with 422, a wrong value with status 200
 * and success false.
 */
function answerSubmission(context: Context, order: PartOrder, kind: 'create' | 'update') {
  return (req: Request, res: Response) => {
    const dealer = context.requireDealer(req, res);
    if (!dealer) return;
    // On undefined, requireParts has already sent the 422, so a second answer here would fail.
    const fields = requireParts(req as DevRequest, res, order);
    if (!fields) return;
    const problem = problemOf(fields);
    if (problem) return void res.json({ success: false, message: problem });
    const state = context.state();
    const rows = listRows(state, 'customerActivations');
    // A create takes its number here, before the box check, so one refused for its box still uses
    // a number up and ids may have gaps. An edit turns its text into a number, "3003" into 3003,
    // since rows are compared by strict equality; a text that is no number gives NaN, which
    // matches no row.
    const id = kind === 'create' ? activationOf(state).nextId++ : Number(fields.Id);
    // The activation's own row is left out, so an edit may keep its box: 3003 can send its own
    // number again, while another id sending that number is refused.
    const taken = rows.some((r) => r.STBNumber === fields.STBNumber && r.Id !== id);
    if (taken) return void res.json({ success: false, message: 'This STB is already activated.' });
    const existing = rows.find((r) => r.Id === id);
    if (kind === 'update' && !existing) return void res.json({ success: false, message: 'Activation not found.' });
    // The columns that both kinds write. Status, CreatedDate and __day are not among them, so an
    // edit leaves those as they were. Empty name parts are dropped, so a missing middle name
    // leaves no double space.
    const shown = {
      UserName: dealer.userName,
      CustomerName: [fields.FirstName, fields.MiddleName, fields.LastName].filter(Boolean).join(' '),
      Address: addressText(fields),
      MobileNumber: fields.MobileNumber,
      BusinessUnit: fields.BusinessUnit,
      BasicPackage: fields.BasicPackage,
      STBNumber: fields.STBNumber,
    };
    // Later spreads win: submitted fields replace the stored ones, and the numeric Id must follow
    // them because an edit also carries Id as text. ProductCaptured goes back to false with each
    // accepted submission.
    const detail: Detail = { ...detailOf(state, id), ...fields, Id: id, ProductCaptured: false };
    activationOf(state).details.set(id, detail);
    if (existing) {
      // The edited row is replaced by a merged copy in the same place, so the list keeps its
      // order.
      setListRows(
        state,
        'customerActivations',
        rows.map((r) => (r.Id === id ? { ...r, ...shown } : r)),
      );
      return void res.json({ success: true, message: 'Customer updated successfully.' });
    }
    const now = new Date();
    // One reading of the clock gives both forms, so they cannot fall on different days:
    // "2024/05/03" for the date filters and "2024-05-03 14:05" for display.
    const { day, text: created } = stampOf(now);
    const row = { Id: id, CreatedDate: created, ...shown, Status: 'Pending', __day: day };
    // The new row goes first, ahead of the existing ones.
    setListRows(state, 'customerActivations', [row, ...rows]);
    res.json({ success: true, message: 'Customer activated successfully.' });
  };
}

/** The activation form's operations: its look-ups, the payment checks and the three submissions. */
export const activation: OperationModule = {
  seed: seedActivation,
  portal(router: Router, context) {
    router.get('/CustomerRegistration/MobileAddSTB', (req, res) => {
      const dealer = context.requireDealer(req, res);
      // A dealer without a unit is answered with null.
      if (dealer) res.json({ success: true, result: dealerUnit(dealer) || null, Message: '' });
    });

    router.post('/CustomerRegistration/MobileAddSTB', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const { BusinessUnit = '', STBNumber = '' } = form(req);
      if (!BUSINESS_UNITS.includes(BusinessUnit))
        return void res.json({ success: false, Message: 'Business unit not found.' });
      // Six digits or more and nothing else: 5519001 passes, 55190 and 55-19001 do not.
      if (!/^\d{6,}$/.test(STBNumber)) return void res.json({ success: false, Message: 'STB not found in stock.' });
      // This only informs the form. The number is not reserved, so another submission may take it
      // before this one is sent.
      if (listRows(context.state(), 'customerActivations').some((r) => r.STBNumber === STBNumber)) {
        return void res.json({ success: false, Message: 'This STB is already activated.' });
      }
      res.json({
        success: true,
        result: { BusinessUnitId: businessUnitId(BusinessUnit) },
        Message: 'STB is available.',
      });
    });

    router.post('/CustomerRegistration/MobileEditSTB', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const { Id, BusinessUnit = '', STBNumber = '' } = form(req);
      const detail = detailOf(context.state(), Number(Id));
      if (!detail) return void res.json({ success: false, Message: 'Activation not found.' });
      if (!BUSINESS_UNITS.includes(BusinessUnit))
        return void res.json({ success: false, Message: 'Business unit not found.' });
      // Gives back the unit and box as sent, with the unit's id added. Nothing is stored; the
      // change takes effect with the Edit submission.
      const result = { Id: detail.Id, BusinessUnitId: businessUnitId(BusinessUnit), BusinessUnit, STBNumber };
      res.json({ success: true, result, Message: '' });
    });

    router.get('/CustomerRegistration/MobileEditCustomerRegistration', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const query = req.query as Record<string, string>;
      const detail = detailOf(context.state(), Number(query.Id));
      if (!detail) return void res.json({ success: false, Message: 'Activation not found.' });
      const { BusinessUnit, BusinessUnitId, STBNumber } = query;
      // The unit and box from the query replace the stored ones in the reply only, so the form can
      // open with values not yet saved. One missing from the query becomes undefined and drops out
      // of the JSON, even if the detail has it.
      res.json({ success: true, result: { ...detail, BusinessUnit, BusinessUnitId, STBNumber }, Message: '' });
    });

    router.get('/CustomerRegistration/MobileGetDropDownData', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      res.json({
        success: true,
        result: { Zone: zoneRecords(), ReferenceType: REFERENCE_TYPES, BasicPackage: BASIC_PACKAGES },
      });
    });

    router.get('/CustomerRegistration/MobileLoadDistrict', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // The zone id is matched as text: "3" gives the four districts of Bagmati. An unknown zone
      // gives an empty list, still with success true.
      const districts = districtsOf(String(req.query.RegionId ?? '')) ?? [];
      res.json({ success: true, result: districts.map((districtId) => ({ districtId })) });
    });

    router.get('/CustomerRegistration/MobileLoadMunicipality', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // A district without municipalities on record, such as Manang, and an unknown district both
      // end as null, so the reply does not tell them apart.
      const list = municipalitiesOf(String(req.query.District ?? ''));
      res.json({ success: true, result: list ? list.map((municipalityId) => ({ municipalityId })) : null });
    });

    router.post('/CustomerRegistration/CheckIfSTBSalesSchemePackage', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const { packageId, paymentType } = json(req);
      if (!isScheme(packageId)) return void res.json({ IsSTBSalesPackage: false, Denomination: [] });
      // Only the exact text "Offer" picks the offer amounts; another or a missing payment type
      // gets the regular ones.
      const list = DENOMINATIONS[paymentType === 'Offer' ? 'Offer' : 'Regular'];
      // The numeric amount is taken out of the reply; ValidatePayment looks it up again from the
      // chosen id.
      res.json({ IsSTBSalesPackage: true, Denomination: list.map(({ amount: _amount, ...shown }) => shown) });
    });

    router.post('/CustomerRegistration/GetBalanceofUser', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (dealer) res.json({ Balance: dealer.balance });
    });

    router.get('/CustomerRegistration/LoadOfferPackages', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // A denomination with no entry is answered with an empty text, so data is still present in
      // the reply.
      res.json({ data: OFFER_PACKAGES[String(req.query.DenominationId)] ?? '' });
    });

    router.post('/CustomerRegistration/ValidatePayment', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      const { BasicPackageId, DenominationId, PaymentOption } = json(req);
      const amount = denominationById(DenominationId)?.amount;
      // The amount is compared with undefined, not tested for truth, so an amount of 0 would still
      // count as offered.
      if (!isScheme(BasicPackageId) || amount === undefined) {
        return void res.json({ Success: false, Message: 'This amount is not offered for the package.' });
      }
      if (PaymentOption !== 'FundTransfer')
        return void res.json({ Success: false, Message: 'Unknown payment option.' });
      // A missing balance counts as 0 and an equal one is enough: 500 covers 500. Nothing is
      // deducted here.
      if ((dealer.balance ?? 0) < amount) return void res.json({ Success: false, Message: 'Insufficient balance.' });
      res.json({ Success: true, Message: 'Payment validated successfully.' });
    });

    router.post('/CustomerRegistration/Create', answerSubmission(context, CREATE_ORDER, 'create'));
    router.post('/CustomerRegistration/Edit', answerSubmission(context, UPDATE_ORDER, 'update'));

    router.post('/CustomerRegistration/MobileGetCustomerDetailToEdit', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const id = form(req).STBIDorCASIDorCHIPID ?? '';
      // One form field serves four kinds of identifier. They are compared as text, since the form
      // sends text, and the first customer with a match is taken.
      const customer = activationOf(context.state()).customers.find((c) =>
        [c.STBNumber, c.CASId, c.ChipId, c.CustomerId].some((value) => String(value) === id),
      );
      if (!customer) return void res.json({ success: false, result: null, Message: 'Customer not found.' });
      // Takes the three device numbers out of the reply; CustomerId stays, and the later edit
      // finds the customer by it.
      const { STBNumber: _stb, CASId: _cas, ChipId: _chip, ...result } = customer;
      res.json({ success: true, result, Message: '' });
    });

    router.post('/CustomerRegistration/EditKelboCustomer', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      const body = json(req);
      const keys = Object.keys(body);
      // Parsed JSON keeps the order of such names, so Object.keys shows them as they were sent. A
      // missing or extra key fails just like a moved one.
      if (keys.join(',') !== EDIT_INFO_KEYS.join(',')) {
        return void res.status(422).json({ success: false, message: `Fields out of order: got ${keys.join(', ')}.` });
      }
      const customers = activationOf(context.state()).customers;
      const customer = customers.find((c) => String(c.CustomerId) === String(body.CustomerId));
      if (!customer) return void res.json({ success: false, message: 'Customer not found.' });
      // Copies TitleId (position 1) to ReferenceCode (position 19). CustomerId stays fixed, and
      // the values from editInfo on are accepted but not stored. The range goes by position, so a
      // change to the key list has to be matched here. The customer is changed in place, so
      // nothing needs storing back.
      for (const key of EDIT_INFO_KEYS.slice(1, 20)) customer[key] = body[key] as Detail[string];
      // Has to follow the loop, which copies the BirthDateString that was sent; this replaces it
      // with the text of BirthDate.
      customer.BirthDateString = String(body.BirthDate ?? '');
      res.json({ success: true, message: 'Customer information updated successfully.' });
    });
  },
};
