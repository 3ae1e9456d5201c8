/*
 * Checks the address cascade by rendering its hook and its three drop-downs together in a small
 * harness, against a scripted network and an in-memory store. The main cases run once with the POS
 * options and once with the activation options, since the two differ in paths, HTTP method, reply
 * shape and policy. A test scripts the back end, opens the form, picks entries, then reads the
 * held address, the lists and the loading flag back from the rendered tree. Scripting has to come
 * before rendering, because the hook reads the token and asks for the zones as soon as it mounts.
 * The later groups hold a reply back to see what happens when a new choice, a reset or an unmount
 * overtakes it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getQuery, postQuery } from '../../api/http';
import { listOf, payloadOf, textOf } from '../../api/outcome';
import { keyValueStore } from '../../platform/keyValueStore';
import { lastAlert, shownAlerts } from '../../test/alerts';
import { dropDownOf, pictureBeside } from '../../test/dropDown';
import { header, network, type ScriptedReply } from '../../test/fakeNetwork';
import { flushPromises, pick } from '../../test/interact';
import { queryOf } from '../../test/lists';
import { seedStore } from '../../test/memoryStores';
import { AddressCascade, type CascadeChoice, type CascadeOptions, useAddressCascade } from '.';

const BASE = 'http://127.0.0.1:8090';
/**
 * The ids are numbers here, while the query and some held addresses carry them as text, so
 * matching relies on comparing both as texts.
 */
const ZONES = [
  { ZoneId: 1, ZoneName: 'Koshi' },
  { ZoneId: 2, ZoneName: 'Gandaki' },
];
/**
 * Keyed by the zone id as it is read from the request's query. The two zones share no district, so
 * one left over from the other zone can never be found in the new list.
 */
const DISTRICTS: Record<string, { districtId: string }[]> = {
  '1': [{ districtId: 'Jhapa' }, { districtId: 'Morang' }],
  '2': [{ districtId: 'Kaski' }, { districtId: 'Syangja' }],
};
/**
 * Keyed by district. No municipality appears twice, so Damak, for example, cannot survive a change
 * from Jhapa to Morang by being in both lists.
 */
const MUNICIPALITIES: Record<string, { municipalityId: string }[]> = {
  Jhapa: [{ municipalityId: 'Mechinagar' }, { municipalityId: 'Damak' }],
  Morang: [{ municipalityId: 'Biratnagar' }],
  Kaski: [{ municipalityId: 'Pokhara' }, { municipalityId: 'Annapurna' }],
  Syangja: [{ municipalityId: 'Waling' }],
};

// Two forms that read the same cascade differently.
const FORMS = {
  pos: {
    paths: { zones: '/POS/GetDropDownData', districts: '/POS/LoadDistrict', municipalities: '/POS/LoadMunicipality' },
    options: {
      loaders: {
        zones: (token) => getQuery(`${BASE}/POS/GetDropDownData`, token),
        // The pair travels in the query even though this is a POST; the first test expects
        // `RegionId=2` there and no body.
        districts: (token, id) => postQuery(`${BASE}/POS/LoadDistrict`, token, [['RegionId', id]]),
        municipalities: (token, id) => postQuery(`${BASE}/POS/LoadMunicipality`, token, [['District', id]]),
      },
      policy: { readSuccess: true, alerts: true },
      // The POS zones sit one level deeper than the activation ones: inside
      // `CustomerRegistrationDropDownData`, itself inside `result`.
      zoneList: (reply) => listOf(payloadOf(payloadOf(reply), 'CustomerRegistrationDropDownData'), 'Zone'),
    } satisfies CascadeOptions,
    zonesReply: { success: true, result: { CustomerRegistrationDropDownData: { Zone: ZONES } } },
  },
  activation: {
    paths: {
      zones: '/CustomerRegistration/MobileGetDropDownData',
      districts: '/CustomerRegistration/MobileLoadDistrict',
      municipalities: '/CustomerRegistration/MobileLoadMunicipality',
    },
    options: {
      loaders: {
        zones: (token) => getQuery(`${BASE}/CustomerRegistration/MobileGetDropDownData`, token),
        districts: (token, id) =>
          getQuery(`${BASE}/CustomerRegistration/MobileLoadDistrict`, token, [['RegionId', id]]),
        municipalities: (token, id) =>
          getQuery(`${BASE}/CustomerRegistration/MobileLoadMunicipality`, token, [['District', id]]),
      },
      policy: { readSuccess: false, alerts: false },
      zoneList: (reply) => listOf(payloadOf(reply), 'Zone'),
    } satisfies CascadeOptions,
    // This back end's lists carry no `success`.
    zonesReply: { result: { Zone: ZONES } },
  },
};
type FormName = keyof typeof FORMS;

/**
 * Takes everything after `key=` up to the end of the URL, which works while the loaders send a
 * single parameter: `...?RegionId=2` gives "2". A second parameter behind it would end up in the
 * id and miss the tables.
 */
const ids = (url: string, key: string) => decodeURIComponent(url.split(`${key}=`)[1] ?? '');

/** Scripts the three loads from the tables above. */
function backEnd(form: FormName) {
  const { paths, zonesReply } = FORMS[form];
  // The activation lists come without `success`, so they exercise the policy that takes a reply
  // regardless of it.
  const success = form === 'pos' ? { success: true } : {};
  network.on(paths.zones, { json: zonesReply });
  network.on(paths.districts, (r) => ({ json: { ...success, result: DISTRICTS[ids(r.url, 'RegionId')] ?? [] } }));
  // A district that the table lacks answers null instead of an empty list, a form the hook has to
  // count as no municipalities.
  network.on(paths.municipalities, (r) => ({
    json: { ...success, result: MUNICIPALITIES[ids(r.url, 'District')] ?? null },
  }));
  return paths;
}

type HarnessProps = {
  form: FormName;
  initial?: CascadeChoice;
  icon?: number;
  onDropDownData?: CascadeOptions['onDropDownData'];
};

/**
 * Puts the hook's state into text nodes, so that tests read what the hook holds separately from
 * what the drop-downs display. The two can differ: a held district whose list failed to load is
 * still held, though its drop-down has no entry to show.
 */
function Harness({ form, initial, icon, onDropDownData }: HarnessProps) {
  // The options object is new on every render. That does not open the cascade again, because the
  // hook keeps the latest options in a ref, and `initial` counts only for the first render.
  const cascade = useAddressCascade({ ...FORMS[form].options, initial, onDropDownData });
  // The order fixes the text the tests compare: zone id, zone name, district, municipality, as in
  // `2|Gandaki|Kaski|Annapurna`. With nothing chosen only the separators remain: `|||`.
  const held = [cascade.selectedZoneId, cascade.selectedZone, cascade.selectedDistrict, cascade.selectedMunicipality];
  return (
    <View>
      <AddressCascade cascade={cascade} icon={icon} />
      <Text testID="held">{held.map(textOf).join('|')}</Text>
      <Text testID="loading">{String(cascade.isLoading)}</Text>
      <Text testID="reset" onPress={cascade.reset}>
        reset
      </Text>
    </View>
  );
}

const held = () => screen.getByTestId('held').props.children as string;
/**
 * The first entry is dropped because it is present even when no records are loaded; an empty list
 * therefore reads as [].
 */
const labels = (testID: string) => dropDownOf(testID).labels.slice(1);
const shown = () => ['zone-picker', 'district-picker', 'municipality-picker'].map((id) => dropDownOf(id).shown);
/**
 * Passes at once if no load has started yet, so where a load begins after an asynchronous step the
 * tests first wait for its request.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));

async function open(form: FormName, initial?: CascadeChoice) {
  render(<Harness form={form} initial={initial} />);
  // The zones are requested only after the token has been read from the store. Waiting for the
  // request first keeps `idle` from passing before the load has begun.
  await waitFor(() => expect(network.requestsTo(FORMS[form].paths.zones)).toHaveLength(1));
  await idle();
}

/**
 * Returns only when the loading flag is down, so it cannot be used while a reply is being held
 * back; those tests call `pick` inside `act` instead.
 */
async function choose(testID: string, label: string) {
  await act(async () => pick(testID, label));
  await idle();
}

/**
 * Does not wait for the zones to come back. Callers that need them wait for the second zones
 * request and then for `idle`.
 */
const pressReset = () => act(async () => screen.getByTestId('reset').props.onPress());

beforeEach(async () => {
  await seedStore({ accessToken: 'tok' });
});

describe.each(['pos', 'activation'] as const)('the %s cascade', (form) => {
  it('loads each list from the choice above it and holds the address chosen', async () => {
    const paths = backEnd(form);
    await open(form);
    expect(labels('zone-picker')).toEqual(['Koshi', 'Gandaki']);
    expect(labels('district-picker')).toEqual([]);

    await choose('zone-picker', 'Gandaki');
    expect(queryOf(network.lastRequest(paths.districts))).toBe('RegionId=2');
    expect(network.lastRequest(paths.districts)?.method).toBe(form === 'pos' ? 'POST' : 'GET');
    expect(network.lastRequest(paths.districts)?.body).toBeUndefined();
    await choose('district-picker', 'Kaski');
    expect(queryOf(network.lastRequest(paths.municipalities))).toBe('District=Kaski');
    await choose('municipality-picker', 'Annapurna');
    expect(held()).toBe('2|Gandaki|Kaski|Annapurna');
    expect(shown()).toEqual(['Gandaki', 'Kaski', 'Annapurna']);
  });

  // Changing the district drops only the municipality, whereas changing the zone drops both and
  // also empties the municipality list.
  it('clears the district and municipality of another zone, and the municipality of another district', async () => {
    backEnd(form);
    await open(form);
    await choose('zone-picker', 'Koshi');
    await choose('district-picker', 'Jhapa');
    await choose('municipality-picker', 'Damak');

    await choose('district-picker', 'Morang');
    expect(held()).toBe('1|Koshi|Morang|');
    await choose('municipality-picker', 'Biratnagar');

    await choose('zone-picker', 'Gandaki');
    expect(held()).toBe('2|Gandaki||');
    expect(shown()).toEqual(['Gandaki', 'District *', 'Municipality *']);
    expect(labels('municipality-picker')).toEqual([]);
  });

  // The old choices must go at the moment of the pick. A failed load returns before the step that
  // compares the held values with the new list, so clearing them only there would leave Damak
  // under Morang.
  it('clears them also when the new list cannot be loaded', async () => {
    const paths = backEnd(form);
    await open(form);
    await choose('zone-picker', 'Koshi');
    await choose('district-picker', 'Jhapa');
    await choose('municipality-picker', 'Damak');
    // Replaces the reply scripted by `backEnd`, so Jhapa's list above loaded normally and only
    // Morang's fails.
    network.on(paths.municipalities, { networkError: 'Network request failed' });
    await choose('district-picker', 'Morang');
    expect(held()).toBe('1|Koshi|Morang|');
    network.on(paths.districts, { networkError: 'Network request failed' });
    await choose('zone-picker', 'Gandaki');
    expect(held()).toBe('2|Gandaki||');
  });

  it('chooses the same district and municipality again when the same zone is picked again', async () => {
    const paths = backEnd(form);
    await open(form);
    await choose('zone-picker', 'Koshi');
    await choose('district-picker', 'Jhapa');
    await choose('municipality-picker', 'Damak');
    await choose('zone-picker', 'Koshi');
    // One request from picking Jhapa and one from picking Koshi again: the reloaded districts
    // still contain Jhapa, so its municipalities are loaded without a further pick.
    expect(network.requestsTo(paths.municipalities)).toHaveLength(2);
    expect(held()).toBe('1|Koshi|Jhapa|Damak');
    expect(shown()).toEqual(['Koshi', 'Jhapa', 'Damak']);
  });

  it('pre-chooses a held address as its lists arrive, ids compared as texts', async () => {
    const paths = backEnd(form);
    // The text '2' has to match the numeric id 2. The stale zone name is overwritten by the
    // matching record's `ZoneName`, which is why Gandaki is expected below.
    await open(form, { zoneId: '2', zone: 'old name', district: 'Kaski', municipality: 'Pokhara' });
    // Nothing is picked here: the zones, the districts and the municipalities load one after the
    // other. Waiting for the last request keeps the check from running in a gap between them.
    await waitFor(() => expect(network.requestsTo(paths.municipalities)).toHaveLength(1));
    await idle();
    expect(held()).toBe('2|Gandaki|Kaski|Pokhara');
    expect(shown()).toEqual(['Gandaki', 'Kaski', 'Pokhara']);
  });

  it("drops a held district that the zone's list lacks, with its municipality", async () => {
    const paths = backEnd(form);
    // Jhapa belongs to zone 1, so zone 2's list cannot confirm it. Both values are cleared and the
    // municipality load is never started, hence the count of 0.
    await open(form, { zoneId: 2, zone: 'Gandaki', district: 'Jhapa', municipality: 'Damak' });
    await waitFor(() => expect(network.requestsTo(paths.districts)).toHaveLength(1));
    await idle();
    expect(held()).toBe('2|Gandaki||');
    expect(network.requestsTo(paths.municipalities)).toHaveLength(0);
  });

  it('keeps a held address when a list cannot be loaded', async () => {
    const paths = backEnd(form);
    network.on(paths.districts, { status: 500, json: { message: 'down' } });
    await open(form, { zoneId: 2, zone: 'Gandaki', district: 'Kaski', municipality: 'Pokhara' });
    await waitFor(() => expect(network.requestsTo(paths.districts)).toHaveLength(1));
    await idle();
    // A failed load says nothing about whether the held district still exists, so the choice
    // stays. An edited address is not lost because the server was down, even though the list
    // behind it is empty.
    expect(held()).toBe('2|Gandaki|Kaski|Pokhara');
    expect(labels('district-picker')).toEqual([]);
  });

  it('counts a municipality list that is null or the empty text as empty', async () => {
    const paths = backEnd(form);
    await open(form);
    await choose('zone-picker', 'Koshi');
    network.once(paths.municipalities, { json: { success: true, result: '' } });
    await choose('district-picker', 'Jhapa');
    expect(labels('municipality-picker')).toEqual([]);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('starts over on reset: nothing chosen, the token read anew, the zones loaded again', async () => {
    const paths = backEnd(form);
    await open(form);
    await choose('zone-picker', 'Koshi');
    // Changed after opening, so the header checked at the end shows whether the reset read the
    // store again or reused the first token.
    await seedStore({ accessToken: 'fresh' });
    await pressReset();
    await waitFor(() => expect(network.requestsTo(paths.zones)).toHaveLength(2));
    await idle();
    expect(held()).toBe('|||');
    expect(labels('district-picker')).toEqual([]);
    expect(network.lastRequest(paths.zones)?.headers).toContainEqual(['Authorization', 'Bearer fresh']);
  });
});

describe('failed loads', () => {
  // The alert's text depends on the kind of failure: a refusal gives the reply's own message,
  // another status gives only its number, so the body's 'ignored' must not appear, and a dropped
  // connection gives the network error's text.
  it.each([
    ['a refusal', { json: { success: false, message: 'Zone closed' } }, 'Zone closed'],
    ['another status', { status: 500, json: { message: 'ignored' } }, '500'],
    ['a dropped connection', { networkError: 'Network request failed' }, 'Network request failed'],
  ])('of districts show the POS form an alert "Error" for %s; the list stays empty', async (_case, reply, text) => {
    const paths = backEnd('pos');
    network.on(paths.districts, reply);
    await open('pos');
    await choose('zone-picker', 'Koshi');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: text });
    expect(labels('district-picker')).toEqual([]);
  });

  it('of municipalities show the POS form the alert too', async () => {
    const paths = backEnd('pos');
    network.on(paths.municipalities, { status: 502, text: 'Bad gateway' });
    await open('pos');
    await choose('zone-picker', 'Koshi');
    await choose('district-picker', 'Jhapa');
    expect(lastAlert()).toMatchObject({ title: 'Error', message: '502' });
  });

  // With this form's policy the refusal counts as a taken reply that has no list in it, while the
  // other two are failures that go untold. All three end the same way for the dealer.
  it.each([
    ['a refusal', { json: { success: false, message: 'No' } }],
    ['another status', { status: 500, json: { message: 'down' } }],
    ['a dropped connection', { networkError: 'Network request failed' }],
  ])('show the activation form nothing for %s', async (_case, reply) => {
    const paths = backEnd('activation');
    network.on(paths.municipalities, reply);
    await open('activation');
    await choose('zone-picker', 'Koshi');
    await choose('district-picker', 'Jhapa');
    expect(labels('municipality-picker')).toEqual([]);
    // The districts may fail only from here on, because the Jhapa pick above needed them loaded.
    network.on(paths.districts, reply);
    await choose('zone-picker', 'Gandaki');
    expect(labels('district-picker')).toEqual([]);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('of the drop-down data leave the POS zones empty and show nothing, a refusal included', async () => {
    const paths = backEnd('pos');
    // The refused reply carries full zones on purpose: an empty drop-down then shows that the
    // refusal was respected, not that there was nothing to list.
    network.on(paths.zones, {
      json: { success: false, result: { CustomerRegistrationDropDownData: { Zone: ZONES } } },
    });
    await open('pos');
    expect(labels('zone-picker')).toEqual([]);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('take the activation zones from any status-200 reply, and none from another status', async () => {
    const paths = backEnd('activation');
    // The body is the normal zones reply, so the status alone has to keep the list empty.
    network.once(paths.zones, { status: 500, json: FORMS.activation.zonesReply });
    await open('activation');
    expect(labels('zone-picker')).toEqual([]);
  });
});

describe('the overlay', () => {
  it('is up while a load runs and goes when it answers', async () => {
    const paths = backEnd('pos');
    await open('pos');
    let answer: (json: unknown) => void = () => undefined;
    const fetch = global.fetch;
    // Only the districts request is caught; the others go on to the scripted fetch. Its promise
    // stays pending until `answer` is called, which lets the test look at the flag in between.
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      if (!String(input).includes(paths.districts)) return fetch(input, init);
      return new Promise<Response>((resolve) => {
        answer = (json) => resolve({ status: 200, ok: true, text: async () => JSON.stringify(json) } as Response);
      });
    }) as typeof global.fetch;
    await act(async () => pick('zone-picker', 'Koshi'));
    expect(screen.getByTestId('loading').props.children).toBe('true');
    await act(async () => answer({ success: true, result: DISTRICTS['1'] }));
    await idle();
    expect(labels('district-picker')).toEqual(['Jhapa', 'Morang']);
  });
});

describe('the token each load carries', () => {
  const authorizations = () => network.requests.map((r) => header(r, 'Authorization'));
  const realGetItem = keyValueStore.getItem;
  // Rejects only the access token's key; other keys still reach the real store through the
  // function saved above.
  const failTokenReads = () =>
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === 'accessToken' ? Promise.reject(new Error('locked')) : realGetItem(key)));

  it('is the one read at opening, after the store changed too, and the one read anew after a reset', async () => {
    const paths = backEnd('pos');
    await open('pos');
    await seedStore({ accessToken: 'tok-2' });
    await choose('zone-picker', 'Koshi');
    await choose('district-picker', 'Jhapa');
    // Zones, districts and municipalities, three requests in all, carry the token read at opening
    // although the store has held tok-2 since then.
    expect(authorizations()).toEqual(Array(3).fill('Bearer tok'));

    await pressReset();
    await waitFor(() => expect(network.requestsTo(paths.zones)).toHaveLength(2));
    await idle();
    await seedStore({ accessToken: 'tok-3' });
    await choose('zone-picker', 'Gandaki');
    await choose('district-picker', 'Kaski');
    // Skips the three requests made before the reset. The reset read tok-2, so the zones,
    // districts and municipalities after it carry that, not the tok-3 stored later.
    expect(authorizations().slice(3)).toEqual(Array(3).fill('Bearer tok-2'));
  });

  // The opening row renders directly, since `open` would wait for a zones request that never
  // comes. The reset row chooses a zone first, so that there is a choice and a list to clear.
  it.each([
    { at: 'opening', before: async () => undefined, read: async () => void render(<Harness form="pos" />) },
    {
      at: 'a reset',
      before: async () => {
        await open('pos');
        await choose('zone-picker', 'Koshi');
      },
      read: pressReset,
    },
  ])('a read that fails at $at loads nothing, and the overlay stays down', async ({ before, read }) => {
    backEnd('pos');
    await before();
    const sent = network.requests.length;
    // Set up after `before`, so that in the reset row the opening's own token read still succeeds.
    failTokenReads();
    await read();
    await flushPromises();
    expect(network.requests).toHaveLength(sent);
    expect(screen.getByTestId('loading').props.children).toBe('false');
    expect(labels('zone-picker')).toEqual([]);
    expect(held()).toBe('|||');
  });
});

describe('a choice overtaken while its list loads', () => {
  const { paths } = FORMS.pos;
  const answer = (result: unknown) => ({ json: { success: true, result } });
  it.each([
    {
      what: 'another zone while the districts load',
      before: async () => undefined,
      slow: { path: paths.districts, pick: ['zone-picker', 'Koshi'], reply: answer(DISTRICTS['1']) },
      // The zone counter goes from 1 to 2 with this pick. Koshi's reply, started under 1, no
      // longer matches and is dropped; otherwise Jhapa and Morang would be listed under Gandaki.
      then: () => pick('zone-picker', 'Gandaki'),
      address: '2|Gandaki||',
      lists: [['Koshi', 'Gandaki'], ['Kaski', 'Syangja'], []],
    },
    {
      what: 'another district while the municipalities load',
      before: () => choose('zone-picker', 'Koshi'),
      slow: { path: paths.municipalities, pick: ['district-picker', 'Jhapa'], reply: answer(MUNICIPALITIES.Jhapa) },
      then: () => pick('district-picker', 'Morang'),
      address: '1|Koshi|Morang|',
      lists: [['Koshi', 'Gandaki'], ['Jhapa', 'Morang'], ['Biratnagar']],
    },
    {
      what: "another zone while the first zone's municipalities load",
      before: () => choose('zone-picker', 'Koshi'),
      slow: { path: paths.municipalities, pick: ['district-picker', 'Jhapa'], reply: answer(MUNICIPALITIES.Jhapa) },
      // No newer municipality load starts here, so the zone pick itself must raise the district
      // counter. Koshi makes it 1, Jhapa 2 and Gandaki 3, so Jhapa's late reply, started under 2,
      // is dropped.
      then: () => pick('zone-picker', 'Gandaki'),
      address: '2|Gandaki||',
      lists: [['Koshi', 'Gandaki'], ['Kaski', 'Syangja'], []],
    },
    {
      what: 'a reset while the districts load',
      before: async () => undefined,
      slow: { path: paths.districts, pick: ['zone-picker', 'Koshi'], reply: answer(DISTRICTS['1']) },
      // A reset raises both counters as well, so the late districts cannot fill a list that was
      // just emptied. The zones are back because the reset loads them again.
      then: () => screen.getByTestId('reset').props.onPress(),
      address: '|||',
      lists: [['Koshi', 'Gandaki'], [], []],
    },
  ])(
    '$what: the later choice is sent at once, the overlay stays until both answered, the old reply is dropped',
    async ({ before, slow, then, address, lists }) => {
      backEnd('pos');
      await open('pos');
      await before();
      // Held only now, after `before`, so the loads that prepare the case are answered normally.
      const late = network.hold(slow.path);
      const [picker, label] = slow.pick;
      await act(async () => pick(picker, label));
      const sent = network.requests.length;
      await act(async () => then());
      // The count must grow while the first reply is still outstanding, which shows that the later
      // choice does not queue behind it.
      await waitFor(() => expect(network.requests.length).toBeGreaterThan(sent));
      await flushPromises();
      expect(held()).toBe(address);
      // The later load has been answered by now, and the flag is still up on account of the held
      // one.
      expect(screen.getByTestId('loading').props.children).toBe('true');

      await act(() => late.release(slow.reply));
      await idle();
      expect(held()).toBe(address);
      expect(['zone-picker', 'district-picker', 'municipality-picker'].map(labels)).toEqual(lists);
    },
  );
});

describe('a reply that arrives after the form closed', () => {
  const { paths, zonesReply } = FORMS.pos;
  // Makes sure the request is really out before the form closes; otherwise the test could pass
  // without any late reply.
  const pending = async (path: string) => {
    await waitFor(() => expect(network.requestsTo(path).length).toBeGreaterThan(0));
  };
  // A complete address, so a reply that was not dropped would go on to load the next list, and the
  // request count would show it.
  const HELD: CascadeChoice = { zoneId: 2, zone: 'Gandaki', district: 'Kaski', municipality: 'Pokhara' };
  type Late = {
    of: string;
    path: string;
    initial?: CascadeChoice;
    steps: () => Promise<unknown>;
    reply?: ScriptedReply;
  };
  it.each<Late>([
    { of: 'the drop-down data, with a zone held', path: paths.zones, initial: HELD, steps: async () => undefined },
    {
      of: 'the districts, with a district held',
      path: paths.districts,
      initial: HELD,
      steps: async () => undefined,
      reply: { json: { success: true, result: DISTRICTS['2'] } },
    },
    {
      of: 'the districts, a refusal',
      path: paths.districts,
      steps: () => act(async () => pick('zone-picker', 'Koshi')),
      reply: { json: { success: false, message: 'Zone closed' } },
    },
    {
      of: 'the municipalities, a failure',
      path: paths.municipalities,
      steps: async () => {
        await choose('zone-picker', 'Koshi');
        await act(async () => pick('district-picker', 'Jhapa'));
      },
      reply: { status: 502, text: 'Bad gateway' },
    },
  ])('for $of loads nothing further and tells nothing', async ({ path, initial, steps, reply }) => {
    backEnd('pos');
    const late = network.hold(path);
    const onDropDownData = jest.fn();
    const { unmount } = render(<Harness form="pos" initial={initial} onDropDownData={onDropDownData} />);
    // Picks and held choices need the zones first. When the zones reply is the one held back there
    // is nothing to wait for.
    if (path !== paths.zones) await waitFor(() => expect(labels('zone-picker')).toHaveLength(2));
    await steps();
    await pending(path);
    // Taken just before closing: 0 when the zones reply is held back, 1 when it has already been
    // handed over. Neither this count nor the number of requests may grow afterwards.
    const calls = onDropDownData.mock.calls.length;
    const sent = network.requests.length;
    unmount();
    await act(() => late.release(reply ?? { json: zonesReply }));
    await flushPromises();
    expect(network.requests).toHaveLength(sent);
    expect(onDropDownData).toHaveBeenCalledTimes(calls);
    expect(shownAlerts()).toHaveLength(0);
  });

  // The token read is asynchronous, so the form is gone when it completes. The hook checks for
  // that after the read, before it asks for the zones.
  it('sends nothing when the form closed before the store gave the token', async () => {
    backEnd('pos');
    const { unmount } = render(<Harness form="pos" />);
    unmount();
    await flushPromises();
    expect(network.requests).toHaveLength(0);
  });
});

describe('the picture beside the drop-downs', () => {
  const PICKERS = ['zone-picker', 'district-picker', 'municipality-picker'];
  it.each([
    ['the one the form names', require('../../images/down-arrow.png')],
    ['the chevron when the form names none', undefined],
  ])('is %s', async (_case, icon) => {
    backEnd('pos');
    // The picture does not depend on the lists, so this renders without waiting for the zones
    // request.
    render(<Harness form="pos" icon={icon} />);
    await idle();
    const expected = icon ?? require('../../images/ic_chevron.png');
    expect(PICKERS.map(pictureBeside)).toEqual(PICKERS.map(() => expected));
  });
});
