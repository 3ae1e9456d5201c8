/*
 * Holds the date range of a ticket overview and the three lists shown with it: counts for the
 * range, commission for today and commission from the month's start. Each list has its own filled
 * record, and a changed range asks for the counts again but leaves both commissions alone.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAllTicketsCount, getTotalOnsiteCommission } from '../api/ticketRequests';
import { defaultRange, monthStart, todayText } from './ticketDates';
import { type Commission, emptyRecord, shownList, type TicketCount } from './tickets';
import { dataList, useFilledRecord } from './useFilledRecord';

/** The overview's range, its counts and the two commission boxes, asked for when it opens. */
export function useTicketsOverview() {
  const [range, setRange] = useState(defaultRange);
  // A new range's counts may overlap the last ones: the reply that arrives last is shown.
  const counts = useFilledRecord(emptyRecord<TicketCount>(), { expiry: 'invalidToken', overlap: true });
  const today = useFilledRecord(emptyRecord<Commission>(), { expiry: 'invalidToken' });
  const month = useFilledRecord(emptyRecord<Commission>(), { expiry: 'invalidToken' });
  const { fill: fillCounts, current: currentCounts } = counts;

  // Hands the fill the counts held now, where the commission fills below start from an empty
  // record.
  const requestCounts = useCallback(
    (fromDate: string, toDate: string) =>
      void fillCounts(currentCounts(), (token) => getAllTicketsCount(token, fromDate, toDate), dataList<TicketCount>()),
    [fillCounts, currentCounts],
  );

  const { fill: fillToday } = today;
  const { fill: fillMonth } = month;
  // All three requests go out again if one of these callbacks changes identity, so the fills have
  // to stay stable between renders.
  useEffect(() => {
    const opened = defaultRange();
    requestCounts(opened.fromDate, opened.toDate);
    const day = todayText();
    void fillToday(emptyRecord(), (token) => getTotalOnsiteCommission(token, day, day), dataList<Commission>());
    void fillMonth(
      emptyRecord(),
      (token) => getTotalOnsiteCommission(token, monthStart(), day),
      dataList<Commission>(),
    );
  }, [requestCounts, fillToday, fillMonth]);

  const changeRange = (end: 'fromDate' | 'toDate', date: string) => {
    // Built before `setRange` because `range` keeps its old value until the next render, and the
    // request must carry the new date.
    const next = { ...range, [end]: date };
    setRange(next);
    requestCounts(next.fromDate, next.toDate);
  };

  return { range, changeRange, counts: shownList(counts), today: shownList(today), month: shownList(month) };
}
