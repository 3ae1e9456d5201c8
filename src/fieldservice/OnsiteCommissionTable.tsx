/*
 * Draws a titled box of commission rows from records its caller has already loaded, shading the
 * first, third and fifth lines and so on.
 */
import { Text, View } from 'react-native';

import { textOf } from '../api/outcome';
import type { Commission } from './tickets';
import { ticketStyles as styles } from './ticketStyles';

/**
 * `data` changes the title alone: left out it reads TODAY, with 'month' THIS MONTH. The caller
 * must pass the rows of the same period.
 */
type Props = { commissionData: Commission[]; data?: 'month' };

/** The onsite-service commission of today or of this month, one line per kind of booking. */
export function OnsiteCommissionTable({ commissionData, data }: Props) {
  return (
    <View style={styles.commissionBox}>
      <Text style={styles.commissionTitle}>{`ONSITE SERVICE COMMISSION (${data ? 'THIS MONTH' : 'TODAY'})`}</Text>
      {commissionData.map((row, index) => (
        <View key={index} style={[styles.commissionLine, index % 2 === 0 && styles.faintLine]}>
          <Text style={styles.lineText}>{textOf(row.ServiceBookingType)}</Text>
          <Text style={styles.lineText}>{textOf(row.TotalCommission)}</Text>
        </View>
      ))}
    </View>
  );
}
