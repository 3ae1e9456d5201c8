import type { Dispatch, SetStateAction } from 'react';

import { textOf } from '../api/outcome';
import { InputCard } from '../common/kit';
import { FilterDropDown, FilterNumberCard, FilterSheet, useFilterEdits } from './FilterSheet';
import { HeldDateField } from './HeldDateField';
import type { PendingTicketData, TypeList } from './pendingTicketRequests';

type FilterKey =
  'bookingNo' | 'customerName' | 'bookingType' | 'serviceType' | 'phoneNumber' | 'bookingDate' | 'stbNumber';

type Props = {
  /** Hides the panel (and clears the filter). */
  closeModal: () => void;
  /** Queries with the record as it stood before the panel closed. */
  confirm: () => void;
  pendingTicketData: PendingTicketData;
  setPendingTicketData: Dispatch<SetStateAction<PendingTicketData>>;
  bookingTypesData: TypeList;
  serviceTypesData: TypeList;
};

const choicesOf = (types: TypeList) =>
  types.loading ? [] : types.responseData.map((type) => ({ label: textOf(type.Name), value: textOf(type.Id) }));

/** The pending tickets' filter: seven fields, two of them the back end's type lists. */
export function PendingTicketFilterModal(props: Props) {
  const { pendingTicketData: data, setPendingTicketData } = props;
  const { edit, pick, shown } = useFilterEdits<PendingTicketData, FilterKey>(setPendingTicketData, {
    iDisplayStart: 0,
  });

  return (
    <FilterSheet maxHeight="90%" onClose={props.closeModal} onConfirm={props.confirm}>
      <FilterNumberCard placeholder="Booking Number" value={data.bookingNo} onChangeText={edit('bookingNo')} />
      <InputCard placeholder="Customer Name" value={data.customerName} onChangeText={edit('customerName')} />
      <FilterDropDown
        items={choicesOf(props.bookingTypesData)}
        selected={shown('bookingType')}
        placeholder="Select Booking Type"
        onPick={pick('bookingType')}
        testID="booking-type-picker"
      />
      <FilterDropDown
        items={choicesOf(props.serviceTypesData)}
        selected={shown('serviceType')}
        placeholder="Select Service Type"
        onPick={pick('serviceType')}
        testID="service-type-picker"
      />
      <FilterNumberCard placeholder="Phone Number" value={data.phoneNumber} onChangeText={edit('phoneNumber')} />
      <HeldDateField placeholder="From Date" value={data.bookingDate} onChange={edit('bookingDate')} />
      <FilterNumberCard placeholder="CAS ID" value={data.stbNumber} onChangeText={edit('stbNumber')} />
    </FilterSheet>
  );
}
