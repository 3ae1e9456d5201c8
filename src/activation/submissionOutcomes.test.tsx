/*
 * Checks what the package step tells the dealer when a submission gets no clear answer, is refused
 * by a bare status, or holds text that cannot be sent. A test scripts the back end, keeps a record
 * as the draft, opens the step over the activation list, fills in what a new record lacks and
 * presses the final button. The number of list requests then shows whether the list beneath was
 * made to load again. Timers are faked, so a time-out is reached by advancing them.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '../settings';
import { shownAlerts } from '../test/alerts';
import { network, type ScriptedReply } from '../test/fakeNetwork';
import { pickAndSettle, pressAndSettle, settle, snackbarText, typeInto, useFakeTimersPerTest } from '../test/interact';
import { queryOf } from '../test/lists';
import { seedStore } from '../test/memoryStores';
import { navigationRef, renderScreen } from '../test/render';
import { keepDraft } from './formStore';
import { DROP_DOWN_DATA, PATHS, scriptBackend } from './formTestSupport';
import { ACTIVATION_NOT_KNOWN, EDIT_INFO_NOT_KNOWN, SOMETHING_WENT_WRONG } from './messages';
import { type FormRecord, newActivationRecord, newEditInfoRecord } from './record';

const NEW = { ...newActivationRecord(), FirstName: 'Sita', LastName: 'Sharma', BusinessUnit: 'Kathmandu' };
// An edit whose product was captured: the final button at once.
const EDIT = {
  ...NEW,
  Id: 3011,
  Status: 'Pending',
  ProductCaptured: 1,
  ReferenceTypeId: 1,
  CustomerReferenceCode: 'C-1',
  BasicPackageId: 12,
  BasicPackage: 'Silver',
};
/**
 * An information edit holds its code in `ReferenceCode`, where an activation uses
 * `CustomerReferenceCode`; the step reads one or the other by mode.
 */
const EDIT_INFO = { ...newEditInfoRecord(), FirstName: 'Gita', ReferenceTypeId: 1, ReferenceCode: 'C-9' };

const MODES = {
  create: { record: NEW, path: PATHS.create, button: 'Activate Customer', unknown: ACTIVATION_NOT_KNOWN },
  update: { record: EDIT, path: PATHS.update, button: 'Update Customer', unknown: ACTIVATION_NOT_KNOWN },
  'information edit': {
    record: EDIT_INFO,
    path: PATHS.editInfo,
    button: 'Edit Customer Information',
    unknown: EDIT_INFO_NOT_KNOWN,
  },
} as const;
type Mode = keyof typeof MODES;

/** The package step, with the activation list beneath it as an edit from the list has it. */
async function open(record: Partial<FormRecord>) {
  await seedStore({ accessToken: 'tok' });
  // The record is copied on its way into the draft, so what the step writes there cannot reach the
  // constants that the cases share.
  const { ReferenceType, BasicPackage } = DROP_DOWN_DATA.result;
  renderScreen({
    route: 'PackageDetail',
    params: { ReferenceType, BasicPackage, draft: keepDraft({ ...record } as FormRecord), opener: 'none' },
    below: [{ route: 'CustomerActivationList' }],
  });
  await settle();
}

/**
 * Only a new record needs the three inputs. The edit records bring ids that the step matches
 * against the drop-down lists when it opens, so their button can be pressed at once.
 */
async function submit(mode: Mode) {
  const { record, button } = MODES[mode];
  await open(record);
  if (mode === 'create') {
    await pickAndSettle('reference-type', 'Citizenship');
    typeInto('Reference Code*', 'C-1');
    await pickAndSettle('basic-package', 'Silver');
  }
  await pressAndSettle(button);
}

const listPages = () => network.requestsTo(PATHS.list).length;

describe('a submission whose outcome is not known', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  // Three modes by five replies give fifteen cases. None of the five proves that the back end did
  // nothing, so the same message is expected of them all.
  const cases = (Object.keys(MODES) as Mode[]).flatMap((mode) =>
    (
      [
        ['a dropped reply', { networkError: 'Failed to fetch' }],
        ['a time-out', { pending: true }],
        ['a 200 cut short', { text: '{"success":true,"message":"Cust' }],
        ['a 500 with a page', { status: 500, text: '<html><body>Internal Server Error</body></html>' }],
        ['a 502 with nothing', { status: 502, text: '' }],
      ] as [string, ScriptedReply][]
    ).map(([label, reply]) => [mode, label, reply] as const),
  );

  it.each(cases)(
    'a %s answered by %s says so in one sentence; the list beneath loads again once shown',
    async (mode, _l, reply) => {
      network.on(MODES[mode].path, reply);
      await submit(mode);
      // Only the reply that never comes needs the clock moved on; the others have been judged by
      // the time the press settles.
      if ('pending' in reply) await settle(settings.requestTimeoutMs);
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title: 'Result not known', message: MODES[mode].unknown }),
      ]);
      // Nothing is lost: the dealer can check and press again.
      expect(screen.getByRole('button', { name: MODES[mode].button })).toBeTruthy();
      // The reload is asked for while the list is still covered, yet its request waits: the count
      // stays at 1 until going back shows the list, then becomes 2.
      expect(listPages()).toBe(1);
      act(() => navigationRef.goBack());
      await settle();
      expect(listPages()).toBe(2);
      expect(queryOf(network.lastRequest(PATHS.list))).toMatch(/^skip=0&take=10&/);
    },
  );

  it.each(Object.keys(MODES) as Mode[])('a %s refused by a 4xx without a text says it failed', async (mode) => {
    // Unlike the 500 with a page, a 403 is a definite no. It gives a plain failure text and leaves
    // the list alone, so the count stays at 1.
    network.on(MODES[mode].path, { status: 403, text: '' });
    await submit(mode);
    expect(await snackbarText()).toBe(SOMETHING_WENT_WRONG);
    expect(listPages()).toBe(1);
  });
});

describe('a value that cannot be sent', () => {
  useFakeTimersPerTest();

  beforeEach(() => {
    scriptBackend();
  });

  // Each value has half of a UTF-16 surrogate pair without its partner, which has no valid UTF-8
  // form. The half sits in a different field each time, so the label in the message must follow
  // the field.
  it.each([
    ['create', { ...NEW, FirstName: 'x\uD800y' }, 'First Name'],
    ['update', { ...EDIT, Street: 'Lubhu \uDC00' }, 'Street'],
    ['information edit', { ...EDIT_INFO, ReferenceCode: 'C-\uD83D' }, 'Reference Code'],
  ] as [Mode, Partial<FormRecord>, string][])(
    'a %s is not sent and the field is named by its label',
    async (mode, record, label) => {
      const { path, button } = MODES[mode];
      // The record is the case's own, so `submit`, which opens the one in `MODES`, does not serve
      // here.
      await open(record);
      if (mode === 'create') {
        await pickAndSettle('reference-type', 'Citizenship');
        typeInto('Reference Code*', 'C-1');
        await pickAndSettle('basic-package', 'Silver');
      }
      await pressAndSettle(button);
      expect(network.requestsTo(path)).toHaveLength(0);
      expect(await snackbarText()).toBe(`${label} holds a character that cannot be sent. Please retype it.`);
    },
  );
});
