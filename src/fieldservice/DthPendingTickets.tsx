/*
 * Shows the pending tickets as a paged list and opens a filter dialog over it from the header
 * icon. The list, the dialog and the paging share one record from `usePendingTickets`: an edit in
 * the dialog writes to it, and `query` takes a record as the starting point of its request.
 * Passing the current record goes on from where it stands, while passing the initial record starts
 * over without a filter.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FieldServiceList } from './FieldServiceList';
import { useHeaderIcons } from './IconButton';
import { PendingTicketFilterModal } from './PendingTicketFilterModal';
import { PendingTicketItem } from './PendingTicketItem';
import { fieldServiceStyles as styles } from './styles';
import { INITIAL_PENDING_TICKET_DATA, type PendingTicketRecord } from './tickets';
import { usePendingTickets } from './usePendingTickets';

const filterImage = require('../images/filter.png');

/** The pending service tickets, ten a page from the service-ticket back end, with their filter. */
export function DthPendingTickets() {
  const list = usePendingTickets();
  const { pendingTicketData, query, clearFilter } = list;
  const [filterShown, setFilterShown] = useState(false);

  useHeaderIcons([{ source: filterImage, label: 'Filter', onPress: () => setFilterShown(true) }]);

  const renderRow = useCallback((item: PendingTicketRecord) => <PendingTicketItem item={item} />, []);
  // Leaving the dialog without confirming also drops the filter, so edits do not outlive a cancel.
  const closeFilter = () => {
    setFilterShown(false);
    clearFilter();
  };

  return (
    <View style={styles.container}>
      <FieldServiceList
        rows={pendingTicketData.responseData}
        loadMoreVisible={pendingTicketData.loadMoreVisible}
        loading={list.loading}
        renderRow={renderRow}
        onLoadMore={() => query(pendingTicketData)}
        onRefresh={() => query(INITIAL_PENDING_TICKET_DATA)}
      />
      {filterShown ? (
        <PendingTicketFilterModal
          closeModal={closeFilter}
          confirm={() => {
            // This is the record of the current render, edits included, which `clearFilter` cannot
            // change. An edit has set `iDisplayStart` to 0, so the request starts from the first
            // row; without an edit it is the same request as "Load More".
            const before = pendingTicketData;
            closeFilter();
            // Written after the close, so the filter stays set for the pages that follow.
            query(before);
          }}
          pendingTicketData={pendingTicketData}
          onEdit={(key, value) => list.setPendingTicketData((now) => ({ ...now, [key]: value, iDisplayStart: 0 }))}
          bookingTypesData={list.bookingTypesData}
          serviceTypesData={list.serviceTypesData}
        />
      ) : null}
    </View>
  );
}
