/*
 * Draws one row of the pending tickets list and leads from it to the ticket's form. The row's
 * record goes along whole as a route parameter, so the form screen starts with the data shown
 * here. Booking number and CAS ID are drawn as copyable values, the rest as plain ones.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { textOf } from '../api/outcome';
import type { MainStackParamList } from '../navigation/routes';
import { CopyableValue, RowValue } from './CopyableValue';
import { IconButton } from './IconButton';
import { fieldServiceStyles as styles } from './styles';
import type { PendingTicketRecord } from './tickets';

/**
 * The path must stay a literal, since the bundler resolves image requires when it builds.
 */
const eyeImage = require('../images/ic_eye.png');

/** One pending ticket; the eye opens its booking form. */
export const PendingTicketItem = memo(function PendingTicketItem({ item }: { item: PendingTicketRecord }) {
  // `memo` compares `item` by reference, so a list that keeps its record objects when a page is
  // added does not draw the old rows again. A record changed in place would go on showing its old
  // values.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <View style={styles.row}>
      <Text style={styles.band}>{textOf(item.BookingDate)}</Text>
      <View style={styles.line}>
        <RowValue label="Customer Name" value={item.CustomerName} />
        <IconButton
          source={eyeImage}
          label="Open ticket form"
          onPress={() => navigation.navigate('DthPendingTicketsDetails', { ticketDetails: item })}
          style={styles.icon}
        />
      </View>
      <View style={styles.line}>
        <CopyableValue label="Booking No." value={item.BookingNumber} copiedMessage="Booking number copied." />
        <CopyableValue label="CAS ID" value={item.STBNumber} copiedMessage="STB number copied." right />
      </View>
      <View style={styles.line}>
        <RowValue label="Booking Type" value={item.BookingType} />
      </View>
      <View style={styles.line}>
        <RowValue label="Service Type" value={item.ServiceType} />
      </View>
    </View>
  );
});
