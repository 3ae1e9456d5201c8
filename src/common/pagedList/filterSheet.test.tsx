/*
 * Checks that a filter text holding half of a surrogate pair is stopped at "Confirm" with a
 * message naming its field. Such a half has no UTF-8 form, and `encodeURIComponent` throws on it.
 * The sheet is tried alone with a mock callback, then inside a real list screen over the fake
 * network.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { network } from '../../test/fakeNetwork';
import { press, snackbarText, typeInto, useFakeTimersPerTest } from '../../test/interact';
import { pageReply } from '../../test/lists';
import { seedStore } from '../../test/memoryStores';
import { renderScreen } from '../../test/render';
import { FilterSheet, FilterTextField } from './FilterSheet';

/**
 * Two fields, so that the message has to pick the right one: "User Name" holds a valid text while
 * "STB Number" holds the tested one.
 */
function TwoFields({ onConfirm }: { onConfirm: () => void }) {
  const [name, setName] = useState('');
  const [stb, setStb] = useState('');
  return (
    <FilterSheet onConfirm={onConfirm} onClose={() => undefined}>
      <FilterTextField placeholder="User Name" value={name} onChangeText={setName} />
      <FilterTextField placeholder="STB Number" value={stb} onChangeText={setStb} />
    </FilterSheet>
  );
}

describe('a filter value that no request can carry', () => {
  useFakeTimersPerTest();

  it.each([
    ['a lone high half', 'ab\ud800', 'STB Number holds a character that cannot be sent. Please retype it.', false],
    ['a lone low half', '\udc00', 'STB Number holds a character that cannot be sent. Please retype it.', false],
    ['a whole pair', 'a\ud83d\ude00', undefined, true],
  ])('%s: named by its label before anything is asked', async (_label, value, told, confirmed) => {
    const onConfirm = jest.fn();
    render(<TwoFields onConfirm={onConfirm} />);
    typeInto('User Name', 'ram');
    typeInto('STB Number', value);
    press('Confirm');
    expect(await snackbarText()).toBe(told);
    expect(onConfirm).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('sends nothing from a list whose filter holds one', async () => {
    await seedStore({ accessToken: 'tok' });
    network.on('/MobileDashboard/GetDashboardDataAsync', { pending: true });
    network.on('/CreditExtension/GetCreditExtensionDetailList', pageReply([]));
    renderScreen({ route: 'CreditExtensionList' });
    await snackbarText();
    // Opening the list may already have asked for a page, so the count is compared with this one
    // and not with zero.
    const before = network.requestsTo('/CreditExtension/GetCreditExtensionDetailList').length;
    press('Filter');
    typeInto('Package Name', 'Gold\udfff');
    press('Confirm');
    expect(await snackbarText()).toBe('Package Name holds a character that cannot be sent. Please retype it.');
    expect(network.requestsTo('/CreditExtension/GetCreditExtensionDetailList')).toHaveLength(before);
    // The sheet stays open, so the value can be retyped.
    expect(screen.getByText('Filter Search By')).toBeTruthy();
  });
});
