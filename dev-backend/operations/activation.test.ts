/*
 * Posts activation forms and customer edits over HTTP to a served development back end and checks
 * which field orders it takes. The accepted orders are the ones the operations export, so the
 * tests follow a change to those lists, and the refused ones are the same lists with two names
 * swapped.
 */
import { serveDevBackend } from '../testServer';
import { CREATE_ORDER, EDIT_INFO_KEYS, UPDATE_ORDER } from './activation';

const dev = serveDevBackend({ login: true });

/**
 * The submissions share this record, and submit raises STBNumber before sending, so the first box
 * sent is 5519002. Id must name an activation that the back end already has.
 */
const VALUES: Record<string, string> = {
  FirstName: 'Sita',
  LastName: 'Sharma',
  TitleId: '1',
  Title: 'Mr.',
  ZoneId: '3',
  Zone: 'Bagmati',
  District: 'Kathmandu',
  Municipality: 'Kirtipur',
  MobileNumber: '9841000001',
  BirthDate: '2001/1/5',
  BasicPackageId: '12',
  BasicPackage: 'Silver',
  BusinessUnit: 'Kathmandu',
  STBNumber: '5519001',
  DenominationId: '0',
  Id: '3003',
};

async function submit(path: string, fields: readonly string[], picture?: { name: string; fileName: string }) {
  const form = new FormData();
  // Parts go out in the order they are appended, so the picture has to be added before the texts.
  if (picture) form.append(picture.name, new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), picture.fileName);
  // Each submission its own set-top box: the back end refuses one activated already.
  VALUES.STBNumber = String(Number(VALUES.STBNumber) + 1);
  // A name without a value is sent as an empty text, because a part left out would itself break
  // the order.
  for (const name of fields) form.append(name, VALUES[name] ?? '');
  const response = await fetch(`${dev.base}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${dev.token}` },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as { success: boolean; message: string } };
}

/**
 * The same names with the first two exchanged, so only the order can cause the refusal.
 */
const swapped = (fields: readonly string[]) => [fields[1], fields[0], ...fields.slice(2)];

describe('the activation submissions of the development back end', () => {
  it.each([
    ['a create', '/CustomerRegistration/Create', CREATE_ORDER.fields],
    ['an update', '/CustomerRegistration/Edit', UPDATE_ORDER.fields],
  ])('take %s in its order, with or without the picture first, and refuse another order', async (_l, path, fields) => {
    const picture = { name: 'RefrenceImage', fileName: 'CustomerActivation.jpeg' };
    expect((await submit(path, fields, picture)).json.success).toBe(true);
    expect((await submit(path, fields)).json.success).toBe(true);
    // 422 marks a wrong order; a wrong field value would come back with status 200 and success
    // false.
    expect((await submit(path, swapped(fields))).status).toBe(422);
    expect((await submit(path, fields, { ...picture, fileName: 'other.jpeg' })).status).toBe(422);
  });

  it('takes a customer-information edit only with its keys in order', async () => {
    // JSON.stringify writes these keys in insertion order, so the order of the list is the order
    // sent.
    const send = (keys: readonly string[]) =>
      fetch(`${dev.base}/CustomerRegistration/EditKelboCustomer`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${dev.token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(Object.fromEntries(keys.map((k) => [k, k === 'CustomerId' ? 110001 : '']))),
      });
    expect((await (await send(EDIT_INFO_KEYS)).json()).success).toBe(true);
    expect((await send(swapped(EDIT_INFO_KEYS))).status).toBe(422);
  });
});
