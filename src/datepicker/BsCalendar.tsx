/*
 * Shows one month of the BS or AD calendar with drop-downs for year, month and calendar kind, and
 * hands the chosen day back as a BS date. One state object holds it all: `date` decides the month
 * drawn, `selectedDate` is what "Ok" converts. A new year, month or kind moves both dates, while a
 * tap on a day moves only the selected one. A conversion that falls outside the BS table changes
 * nothing but the message, and the picker stays open.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogFooter } from '../common/kit';
import { BsRangeError, formatDay } from '../platform/calendar';
import { DropDown } from '../platform/DropDown';
import { colors, fonts } from '../theme';
import { CalendarDay } from './CalendarDay';
import { APP_COLOR, DATE_TYPE, DATE_TYPE_AD, DATE_TYPE_BS, type DateType, OUTSIDE_BS_TABLE_MESSAGE } from './constants';
import {
  BsDateWrapper,
  convertDate,
  convertToDropDownData,
  type DateWrapper,
  getMonthGrid,
  getMonthList,
  type GridDay,
} from './dateWrappers';
import { WeekdayHeader } from './WeekdayHeader';

export type BsCalendarProps = {
  /** The day the picker opens on; the shown and the selected day start there. */
  openingDate: DateWrapper;
  /**
   * Gets a BS date even when the day was chosen in the AD calendar, and is not called when that
   * day has no BS date.
   */
  onChange: (picked: BsDateWrapper) => void;
  /**
   * Gets a copy of the opening day, whatever was shown or tapped since.
   */
  onCancel: (openingDate: DateWrapper) => void;
};

/**
 * `dateType`, `date`, `yearList` and `monthList` must change together: the month drop-down looks
 * up its text with the month index of `date`, so a list of the other kind would name the wrong
 * month.
 */
type CalendarState = {
  dateType: DateType;
  date: DateWrapper;
  /**
   * May lie in a month next to the shown one, since the grey days can be tapped too.
   */
  selectedDate: DateWrapper;
  /**
   * The opening day, kept for Cancel; no state change replaces it.
   */
  prevDate: DateWrapper;
  yearList: number[];
  monthList: readonly string[];
  /** Why the last "Ok" or kind change was refused. */
  message: string | null;
};

/**
 * Each date field gets its own clone, so none shares an object with the prop or with another
 * field.
 */
function openingState(openingDate: DateWrapper): CalendarState {
  return {
    dateType: openingDate.kind,
    date: openingDate.clone(),
    selectedDate: openingDate.clone(),
    prevDate: openingDate.clone(),
    yearList: openingDate.getYearList(),
    monthList: getMonthList(openingDate.kind),
    message: null,
  };
}

/**
 * Months count from 0 in the wrappers, hence the 1 added: Poush, index 8, gives "2083/9/16".
 */
const cellLabel = (day: DateWrapper) =>
  formatDay({ year: day.getYear(), month: day.getMonth() + 1, day: day.getDate() }, { padded: false });

export function BsCalendar({ openingDate, onChange, onCancel }: BsCalendarProps) {
  // The opening state is built on the first render only, so a later change of `openingDate` does
  // not move the picker.
  const [state, setState] = useState(() => openingState(openingDate));
  const { width } = useWindowDimensions();
  const { date, selectedDate, dateType } = state;

  // `move` changes the wrapper in place, so it works on a clone and the date held in state stays
  // as it was. The selection follows the shown date and a tapped day is lost: with day 16 shown
  // and day 3 tapped, a step to the next month selects 16.
  const moveShownDate = (move: (shown: DateWrapper) => void) => {
    const shown = date.clone();
    move(shown);
    setState({ ...state, date: shown, selectedDate: shown.clone(), message: null });
  };

  const changeSelectedDate = (day: DateWrapper) => setState({ ...state, selectedDate: day.clone(), message: null });
  const changeYear = (year: number) => moveShownDate((shown) => shown.setYear(year));
  const changeMonth = (month: number) => moveShownDate((shown) => shown.setMonth(month));

  const changeDateType = (kind: DateType) => {
    // Choosing the current kind again keeps a tapped day, which the conversion below would
    // replace.
    if (kind === dateType) return;
    let shown: DateWrapper;
    try {
      // Converts the shown date, not the selected one, and does so before any state is set, so a
      // failure leaves the old kind, lists and dates in place.
      shown = convertDate(date, kind);
    } catch (error) {
      // Only a date outside the table becomes a message; any other error goes on up.
      if (!(error instanceof BsRangeError)) throw error;
      setState({ ...state, message: OUTSIDE_BS_TABLE_MESSAGE });
      return;
    }
    setState({
      ...state,
      dateType: kind,
      date: shown,
      selectedDate: shown.clone(),
      yearList: shown.getYearList(),
      monthList: getMonthList(kind),
      message: null,
    });
  };

  // Converts the selected day to BS: AD 2001/1/5 becomes 2057/9/21. When that fails `onChange` is
  // not called, and the user can choose another day.
  const ok = () => {
    let picked: DateWrapper;
    try {
      picked = convertDate(selectedDate, DATE_TYPE_BS);
    } catch (error) {
      if (!(error instanceof BsRangeError)) throw error;
      setState({ ...state, message: OUTSIDE_BS_TABLE_MESSAGE });
      return;
    }
    onChange(picked as BsDateWrapper);
  };

  // Worked out from `date` on each render, so the grid needs no place in the state and cannot lag
  // behind the drop-downs.
  const rows = getMonthGrid(date);
  const isShownMonth = (day: DateWrapper) => day.getMonth() === date.getMonth() && day.getYear() === date.getYear();
  // `selected` compares the day number alone, so a grey cell can match as well; `CalendarDay`
  // fills it only inside the shown month. A cell without a date becomes a blank that takes no
  // press.
  const renderDay = (cell: GridDay) =>
    cell.date ? (
      <CalendarDay
        key={cell.dayNumber}
        day={cell.date.getDate()}
        inShownMonth={isShownMonth(cell.date)}
        selected={cell.date.getDate() === selectedDate.getDate()}
        label={cellLabel(cell.date)}
        onPress={() => changeSelectedDate(cell.date!)}
      />
    ) : (
      <CalendarDay
        key={cell.dayNumber}
        day={null}
        inShownMonth={false}
        selected={false}
        label=""
        onPress={() => undefined}
      />
    );

  // The card takes 88% of the window up to 480: a width of 400 gives 352, and 600 would give 528
  // and is held at 480.
  return (
    <View style={[styles.card, { width: Math.min(width * 0.88, 480) }]}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <DropDown
            testID="date-picker-year"
            accessibilityLabel="Year"
            style={styles.dropDown}
            items={convertToDropDownData(state.yearList)}
            selectedValue={date.getYear()}
            onValueChange={changeYear}
          />
          <DropDown
            testID="date-picker-kind"
            accessibilityLabel="Calendar"
            style={styles.dropDown}
            items={convertToDropDownData(DATE_TYPE)}
            selectedValue={dateType}
            onValueChange={changeDateType}
          />
        </View>
        <DropDown
          testID="date-picker-month"
          accessibilityLabel="Month"
          style={styles.monthDropDown}
          items={convertToDropDownData(state.monthList)}
          selectedValue={state.monthList[date.getMonth()]}
          onValueChange={(_, index) => changeMonth(index)}
        />
      </View>
      <View style={styles.body}>
        <WeekdayHeader />
        {rows.map((row) => (
          <View key={row[0].dayNumber} style={styles.week} testID="date-picker-week">
            {row.map(renderDay)}
          </View>
        ))}
        {state.message ? <Text style={styles.message}>{state.message}</Text> : null}
        <DialogFooter onCancel={() => onCancel(state.prevDate.clone())} onOk={ok} okText="Ok" tint={APP_COLOR} />
      </View>
    </View>
  );
}

/** Today in the BS calendar, or in the AD calendar once today lies beyond the BS table. */
export function todayForPicker(): DateWrapper {
  // The kind of the wrapper returned here also decides which calendar the picker opens in.
  try {
    return new BsDateWrapper(new Date());
  } catch (error) {
    if (!(error instanceof BsRangeError)) throw error;
    return convertDate(new Date(), DATE_TYPE_AD);
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden', elevation: 8 },
  header: { backgroundColor: APP_COLOR, paddingHorizontal: 8, paddingVertical: 6 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dropDown: { width: 130, backgroundColor: colors.white },
  monthDropDown: { alignSelf: 'center', width: 170, backgroundColor: colors.white, marginTop: 6 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  week: { flexDirection: 'row' },
  message: { fontFamily: fonts.regular, fontSize: 13, color: colors.error, textAlign: 'center', marginTop: 6 },
});
