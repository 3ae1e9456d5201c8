import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AccessToken } from '../api/http';
import { useAccessToken } from '../common/useAccessToken';
import { defaultRange, monthStart, todayText } from './ticketDates';
import {
  type Commission,
  emptyRecord,
  getAllTicketsCount,
  getTotalOnsiteCommission,
  type TicketCount,
} from './ticketRequests';

/** The overview's range, its counts and the two commission boxes, asked for when it opens. */
export function useTicketsOverview() {
  const navigation = useNavigation();
  const [range, setRange] = useState(defaultRange);
  const [counts, setCounts] = useState(emptyRecord<TicketCount>);
  const [today, setToday] = useState(emptyRecord<Commission>);
  const [month, setMonth] = useState(emptyRecord<Commission>);
  const { token, waitForToken } = useAccessToken();
  const tokenRef = useRef<AccessToken>(null);
  // The counts as last drawn: a new range asks with them as its snapshot.
  const latestCounts = useRef(counts);
  useLayoutEffect(() => {
    latestCounts.current = counts;
  });

  const requestCounts = useCallback(
    (fromDate: string, toDate: string) =>
      void getAllTicketsCount(setCounts, latestCounts.current, navigation, tokenRef.current, fromDate, toDate),
    [navigation],
  );

  useEffect(() => {
    const opened = defaultRange();
    void waitForToken().then((stored) => {
      tokenRef.current = stored;
      requestCounts(opened.fromDate, opened.toDate);
      const day = todayText();
      void getTotalOnsiteCommission(setToday, emptyRecord(), navigation, stored, day, day);
      void getTotalOnsiteCommission(setMonth, emptyRecord(), navigation, stored, monthStart(), day);
    });
  }, [waitForToken, requestCounts, navigation]);

  const changeRange = (end: 'fromDate' | 'toDate', date: string) => {
    const next = { ...range, [end]: date };
    setRange(next);
    requestCounts(next.fromDate, next.toDate);
  };

  return { range, changeRange, counts, today, month, token };
}
