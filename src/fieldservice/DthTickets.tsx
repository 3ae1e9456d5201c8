/*
 * Shows how many tickets each status has over a chosen range, their total, and two commission
 * tables. `useTicketsOverview` holds the range and the three records, each with its own loading
 * flag, so one part can show its rows while another still spins. Pressing a status stores its
 * name, which opens a dialog for that status over the range shown at the time.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { textOf } from '../api/outcome';
import type { MainStackParamList } from '../navigation/routes';
import { useHeaderIcons } from './IconButton';
import { OnsiteCommissionTable } from './OnsiteCommissionTable';
import { accentColor } from './styles';
import { TicketDatePicker } from './TicketDatePicker';
import type { Commission, ShownList, TicketCount } from './tickets';
import { TicketsByStatusModal } from './TicketsByStatusModal';
import { ticketStyles as styles } from './ticketStyles';
import { useTicketsOverview } from './useTicketsOverview';

const ticketImage = require('../images/ticket.png');

/**
 * A count may arrive as a number or as text: "4" becomes 4, while a missing or unreadable value
 * becomes 0. Without the conversion the total would join strings instead of adding, 0 + "4" giving
 * "04".
 */
const countOf = (row: TicketCount) => (typeof row.Count === 'number' ? row.Count : Number(row.Count) || 0);

function CountLine({ row, onOpen }: { row: TicketCount; onOpen: (status: string) => void }) {
  const count = countOf(row);
  // A colour that is not a string would be an invalid style value, so the swatch is then left
  // without a fill.
  const swatch = typeof row.ColorName === 'string' ? row.ColorName : undefined;
  return (
    <View style={styles.countLine}>
      <Pressable
        style={styles.countName}
        onPress={count === 0 ? undefined : () => onOpen(textOf(row.StatusName))}
        disabled={count === 0}
        accessibilityRole="button"
      >
        <View style={[styles.swatch, { backgroundColor: swatch }]} />
        <Text style={styles.lineText}>{textOf(row.StatusName)}</Text>
      </Pressable>
      <Text style={styles.lineText}>{textOf(row.Count)}</Text>
    </View>
  );
}

function CommissionBox({ record, month }: { record: ShownList<Commission>; month?: boolean }) {
  // Loading is tested before emptiness, because a record can be empty just because its reply has
  // not come yet.
  if (record.loading) return <ActivityIndicator size="large" color={accentColor} style={styles.spinner} />;
  if (record.responseData.length === 0) return null;
  return <OnsiteCommissionTable commissionData={record.responseData} data={month ? 'month' : undefined} />;
}

/** Tickets by status over a range, their total, and the onsite commission of today and this month. */
export function DthTickets() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { range, changeRange, counts, today, month } = useTicketsOverview();
  // Null means closed. The dialog is tested against null and not for truthiness, so a status with
  // an empty name can still be opened.
  const [statusName, setStatusName] = useState<string | null>(null);

  useHeaderIcons([
    { source: ticketImage, label: 'Pending tickets', onPress: () => navigation.navigate('DthPendingTickets') },
  ]);

  // The total is derived on each render from the same `countOf` that decides whether a row can be
  // pressed: counts of 4, 0 and 7 give 11.
  const total = counts.responseData.reduce((sum, row) => sum + countOf(row), 0);
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>ONSITE TICKET BY STATUS:</Text>
        <View style={styles.range}>
          <TicketDatePicker pickerLabel="From" date={range.fromDate} onDateChange={(d) => changeRange('fromDate', d)} />
          <TicketDatePicker pickerLabel="To" date={range.toDate} onDateChange={(d) => changeRange('toDate', d)} />
        </View>
        {counts.loading ? <ActivityIndicator size="large" color={accentColor} style={styles.spinner} /> : null}
        {counts.responseData.map((row, index) => (
          <CountLine key={index} row={row} onOpen={setStatusName} />
        ))}
        {counts.responseData.length > 0 ? (
          <View style={styles.countLine}>
            <Text style={styles.total}>Total Tickets</Text>
            <Text style={styles.total}>{total}</Text>
          </View>
        ) : counts.loading ? null : (
          <Text style={styles.noTickets}>No tickets record is found.</Text>
        )}
        <CommissionBox record={today} />
        <CommissionBox record={month} month />
      </ScrollView>
      {statusName !== null ? (
        <TicketsByStatusModal
          closeModal={() => setStatusName(null)}
          statusName={statusName}
          fromDate={range.fromDate}
          toDate={range.toDate}
        />
      ) : null}
    </View>
  );
}
