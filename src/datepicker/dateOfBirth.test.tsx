/*
 * Drives the date of birth hook and its two pickers through a small form, with the native Android
 * dialog replaced by a mock. An AD choice is made by calling the callbacks that the mock's open
 * function received; a BS choice goes through the rendered picker. Each test then compares the AD
 * text, the BS text and the value sent. The clock is fixed, because both pickers start from today.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SNACKBAR_LENGTH, SnackbarHost } from '../platform/snackbar';
import { dayOf, pick, press } from '../test/interact';
import { OUTSIDE_BS_TABLE_MESSAGE } from './constants';
import { DateOfBirthPickers, useDateOfBirth } from './dateOfBirth';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The component form draws nothing; the tests use only the imperative open call.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

type OpenParams = {
  value: Date;
  maximumDate: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};

const open = DateTimePickerAndroid.open as unknown as jest.Mock<void, [OpenParams]>;
/**
 * The newest call counts: each press on the AD button opens a dialog with fresh values and
 * callbacks.
 */
const lastDialog = () => open.mock.calls[open.mock.calls.length - 1][0];

// 2026-12-31 is BS 2083 Poush 16.
const TODAY = new Date(2026, 11, 31, 10, 30);

// A form as the activation and POS steps build it: two buttons and the value sent.
function BirthDateForm() {
  const dob = useDateOfBirth();
  return (
    <View>
      <Pressable onPress={dob.showAdPicker} accessibilityRole="button">
        <Text testID="ad-text">{dob.adText || 'D.O.B(AD) *'}</Text>
      </Pressable>
      <Pressable onPress={dob.showBsPicker} accessibilityRole="button">
        <Text testID="bs-text">{dob.bsText || 'D.O.B(BS)'}</Text>
      </Pressable>
      <Text testID="sent">{dob.value}</Text>
      <DateOfBirthPickers dob={dob} />
    </View>
  );
}

/**
 * The clock must be set before rendering, since the form reads today's date while it renders. The
 * mock is shared by the tests, so earlier calls are cleared.
 */
function renderForm() {
  jest.useFakeTimers({ now: TODAY });
  open.mockClear();
  render(
    <View>
      <BirthDateForm />
      <SnackbarHost />
    </View>,
  );
}

/**
 * In the order AD text, BS text, value sent.
 */
const texts = () => ['ad-text', 'bs-text', 'sent'].map((id) => screen.getByTestId(id).props.children);

function chooseAd(date: Date) {
  // Found by testID, because the button's text changes once a date is chosen.
  fireEvent.press(screen.getByTestId('ad-text'));
  act(() => lastDialog().onValueChange({}, date));
}

/**
 * The day is the cell's whole unpadded BS date, such as 2057/9/21, not just 21. Year and month
 * come first, so that the grid shows that cell.
 */
function chooseBs(year: number, monthName: string, day: string) {
  fireEvent.press(screen.getByTestId('bs-text'));
  pick('date-picker-year', String(year));
  pick('date-picker-month', monthName);
  press(day);
  press('Ok');
}

afterEach(() => jest.useRealTimers());

describe('date of birth', () => {
  it('after an AD choice shows both texts and sends the padded AD text', () => {
    renderForm();
    press('D.O.B(AD) *');
    // With no AD text yet, dateOfAdText gives null and the dialog falls back to today.
    expect(dayOf(lastDialog().value)).toEqual([2026, 12, 31]);
    expect(dayOf(lastDialog().maximumDate)).toEqual([2026, 12, 31]);
    act(() => lastDialog().onValueChange({}, new Date(2001, 0, 5)));
    // Only the calendar that was picked is padded: AD 2001/01/05 beside BS 2057/9/21. The value
    // sent equals the AD text.
    expect(texts()).toEqual(['2001/01/05', '2057/9/21', '2001/01/05']);

    fireEvent.press(screen.getByTestId('ad-text'));
    expect(dayOf(lastDialog().value)).toEqual([2001, 1, 5]);
  });

  it('after a BS choice shows the padded BS text and sends the unpadded AD text', () => {
    renderForm();
    chooseBs(2057, 'Poush', '2057/9/21');
    // The padding is the reverse of an AD choice, and the value sent is unpadded here.
    expect(texts()).toEqual(['2001/1/5', '2057/09/21', '2001/1/5']);
    expect(screen.queryByText('Ok')).toBeNull();

    fireEvent.press(screen.getByTestId('ad-text'));
    // The unpadded 2001/1/5 must parse as well, or the dialog would open on today.
    expect(dayOf(lastDialog().value)).toEqual([2001, 1, 5]);
  });

  it('opens the BS picker on today again after a choice', () => {
    renderForm();
    chooseBs(2057, 'Poush', '2057/9/21');
    fireEvent.press(screen.getByTestId('bs-text'));
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    // BsDatePicker is given no value, so the earlier choice of 2057/9/21 does not carry over.
    expect(selected.map((b) => b.props.accessibilityLabel)).toEqual(['2083/9/16']);
  });

  it('changes nothing when either picker is cancelled', () => {
    renderForm();
    chooseAd(new Date(2001, 0, 5));
    fireEvent.press(screen.getByTestId('ad-text'));
    // Dismissing only hides the picker; the texts are set nowhere but in the two picked handlers.
    act(() => lastDialog().onDismiss());
    fireEvent.press(screen.getByTestId('bs-text'));
    press('Cancel');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(texts()).toEqual(['2001/01/05', '2057/9/21', '2001/01/05']);
  });

  it('refuses an AD day the BS table lacks, keeps the earlier texts and stays usable', () => {
    renderForm();
    chooseAd(new Date(2001, 0, 5));
    // One day before the table starts. The conversion throws before setTexts runs, so the texts of
    // the first choice stay.
    chooseAd(new Date(1921, 3, 12));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText(OUTSIDE_BS_TABLE_MESSAGE)).toBeTruthy();
    expect(texts()).toEqual(['2001/01/05', '2057/9/21', '2001/01/05']);
    // let it go, so that no snackbar is left for the shared teardown
    act(() => jest.advanceTimersByTime(SNACKBAR_LENGTH.long));

    chooseAd(new Date(1921, 3, 13));
    // The table's first day is accepted, which fixes the boundary between 12 and 13 April 1921.
    expect(texts()).toEqual(['1921/04/13', '1978/1/1', '1921/04/13']);
  });
});
