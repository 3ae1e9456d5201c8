/*
 * Asks for the tickets of one status when it mounts and lists them on a full-screen dialog. The
 * request runs through the shared record hook, whose `loading` flag switches between the spinner
 * and the list. Rows are numbered from 1 and every second one is shaded. The caller opens and
 * closes the dialog by mounting and unmounting it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../api/outcome';
import { getAllTicketsStatusName } from '../api/ticketRequests';
import { Modal } from '../platform/Modal';
import { copyWithMessage } from './copyWithMessage';
import { IconButton } from './IconButton';
import { accentColor } from './styles';
import { emptyRecord, type TicketOfStatus } from './tickets';
import { ticketStyles as styles } from './ticketStyles';
import { dataList, useFilledRecord } from './useFilledRecord';

const closeImage = require('../images/delete.png');

/**
 * Status and dates are read for the request at mount only. Changing them on an open dialog would
 * alter the title at most, not the rows, so a new range needs a new mount.
 */
type Props = {
  closeModal: () => void;
  statusName: string;
  fromDate: string;
  toDate: string;
};

/**
 * The tickets of one status over the range shown when it opened, on a full screen that slides
 * in; the back button closes it, and a tap copies a booking number.
 */
export function TicketsByStatusModal({ closeModal, statusName, fromDate, toDate }: Props) {
  const {
    record: tickets,
    fill,
    loading,
  } = useFilledRecord(emptyRecord<TicketOfStatus>(), { expiry: 'invalidToken', afterClose: 'tell' });

  // `fill` gets the record to start from, the request to make once it has a token, and the reader
  // that turns the reply into rows. `void` marks the promise as deliberately not awaited, since an
  // effect cannot return one.
  useEffect(() => {
    void fill(
      emptyRecord(),
      (token) => getAllTicketsStatusName(token, statusName, fromDate, toDate),
      dataList<TicketOfStatus>(),
    );
    // Once per opening: the dialog is created anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `visible` is constant, so the dialog goes away only when the caller stops rendering it in
  // answer to `closeModal`. Android's back button arrives through `onRequestClose`.
  return (
    <Modal visible animationType="slide" onRequestClose={closeModal}>
      <SafeAreaView style={styles.dialog} testID="tickets-of-status">
        <View style={styles.dialogHeader}>
          <Text style={styles.dialogTitle}>{statusName}</Text>
          <IconButton source={closeImage} label="Close list" onPress={closeModal} style={styles.closeIcon} />
        </View>
        {loading ? (
          <ActivityIndicator size="large" color={accentColor} style={styles.spinner} />
        ) : (
          <FlatList
            data={tickets.responseData}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                style={[styles.statusLine, index % 2 === 0 && styles.faintLine]}
                onPress={() => void copyWithMessage(textOf(item.BookingNumber), 'Booking number copied.')}
                accessibilityRole="button"
                accessibilityHint="Copies the booking number"
              >
                <Text style={styles.lineText}>
                  {`${index + 1}. ${textOf(item.BookingNumber)} (${textOf(item.ServiceTypeName)})`}
                </Text>
              </Pressable>
            )}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}
