/*
 * Checks the phone's date picker on both platforms by switching one mocked flag. The Android tests
 * read the options handed to the dialog's `open` and call its callbacks by hand, since no real
 * dialog appears. The iOS tests drive the rendered calendar and press the sheet's buttons. Both
 * groups use the same helper, whose callbacks are mocks that leave `visible` unchanged.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';

import { press } from '../test/interact';
import { GregorianDatePicker } from './GregorianDatePicker';

// Jest lifts this call above the imports, so the picker gets this object too. It reads `isIOS` at
// each render, which is why changing the flag before a render is enough to change platform.
jest.mock('./os', () => ({ isIOS: false, takesAndroidBranch: true }));
const os = jest.requireMock('./os') as { isIOS: boolean };

const open = jest.mocked(DateTimePickerAndroid.open);
const MAX = new Date(2026, 11, 31);
const LATER = new Date(2027, 5, 1);

function renderPicker(props: { visible?: boolean; value?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Values given to a rerender win over those of the first render, which win over the defaults.
  const element = (extra: { visible?: boolean; value?: Date; onConfirm?: jest.Mock } = {}) => (
    <GregorianDatePicker
      visible={extra.visible ?? props.visible ?? true}
      value={extra.value ?? props.value ?? new Date(2024, 2, 5)}
      maximumDate={MAX}
      onConfirm={extra.onConfirm ?? onConfirm}
      onCancel={onCancel}
    />
  );
  const view = render(element());
  return { onConfirm, onCancel, rerender: (extra: Parameters<typeof element>[0]) => view.rerender(element(extra)) };
}

beforeEach(() => {
  os.isIOS = false;
  // `open` is shared by all the tests; without clearing, `calls[0]` could belong to an earlier
  // one.
  jest.clearAllMocks();
});

describe('on Android', () => {
  it('opens the dialog once per showing, whatever redraws come, and answers the latest callbacks', () => {
    const { onCancel, rerender } = renderPicker();
    const laterConfirm = jest.fn();
    rerender({ value: new Date(2024, 5, 1), onConfirm: laterConfirm });
    rerender({ value: new Date(2024, 6, 1), onConfirm: laterConfirm });
    expect(open).toHaveBeenCalledTimes(1);
    // These options come from the first render, so they still hold 5 March although the value has
    // moved on to June and July. The confirm callback, in contrast, must be the one from the last
    // render.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', value: new Date(2024, 2, 5), maximumDate: MAX });
    const picked = new Date(2024, 3, 9);
    act(() => options.onValueChange?.({ type: 'set' } as never, picked));
    expect(laterConfirm).toHaveBeenCalledWith(picked);
    act(() => options.onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Hiding unmounts the inner picker, whose cleanup dismisses the dialog. Showing it again
    // mounts a new one, hence the second `open`.
    rerender({ visible: false });
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    rerender({ visible: true });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens on the latest day when the value is later', () => {
    renderPicker({ value: LATER });
    expect(open.mock.calls[0][0].value).toEqual(MAX);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    os.isIOS = true;
  });

  const picker = () => screen.UNSAFE_getByType(DateTimePicker);

  it('shows an inline calendar up to the latest day, on that day when the value is later', () => {
    renderPicker({ value: LATER });
    expect(picker().props).toMatchObject({ mode: 'date', display: 'inline', value: MAX, maximumDate: MAX });
    expect(open).not.toHaveBeenCalled();
  });

  it('"Done" hands back the day turned to; "Cancel" hands back nothing', () => {
    const { onConfirm, onCancel } = renderPicker();
    const turnedTo = new Date(2024, 7, 15);
    // Turning the calendar changes only the draft inside the sheet.
    act(() => picker().props.onValueChange({ type: 'set' }, turnedTo));
    expect(onConfirm).not.toHaveBeenCalled();
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The mocked cancel does not hide the sheet, so the draft of 15 August is still there to
    // confirm.
    press('Done');
    expect(onConfirm).toHaveBeenCalledWith(turnedTo);
  });
});
