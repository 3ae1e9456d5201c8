import { type Dispatch, type SetStateAction, useState } from 'react';

import { textOf } from '../api/outcome';
import { InputCard } from '../common/kit';
import { FilterDropDown, FilterSheet } from './FilterSheet';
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
  // The drop-downs start on their placeholders at every opening, whatever is held.
  const [shown, setShown] = useState<{ bookingType: string | null; serviceType: string | null }>({
    bookingType: null,
    serviceType: null,
  });
  const edit = (key: FilterKey) => (value: string) =>
    setPendingTicketData((now) => ({ ...now, [key]: value, iDisplayStart: 0 }));
  const pick = (key: 'bookingType' | 'serviceType') => (value: string) => {
    setShown((now) => ({ ...now, [key]: value }));
    edit(key)(value);
  };

  return (
    <FilterSheet maxHeight="90%" onClose={props.closeModal} onConfirm={props.confirm}>
      <InputCard
        placeholder="Booking Number"
        value={data.bookingNo}
        onChangeText={edit('bookingNo')}
        keyboardType="numeric"
      />
      <InputCard placeholder="Customer Name" value={data.customerName} onChangeText={edit('customerName')} />
      <FilterDropDown
        items={choicesOf(props.bookingTypesData)}
        selected={shown.bookingType}
        placeholder="Select Booking Type"
        onPick={pick('bookingType')}
        testID="booking-type-picker"
      />
      <FilterDropDown
        items={choicesOf(props.serviceTypesData)}
        selected={shown.serviceType}
        placeholder="Select Service Type"
        onPick={pick('serviceType')}
        testID="service-type-picker"
      />
      <InputCard
        placeholder="Phone Number"
        value={data.phoneNumber}
        onChangeText={edit('phoneNumber')}
        keyboardType="numeric"
      />
      <HeldDateField placeholder="From Date" value={data.bookingDate} onChange={edit('bookingDate')} />
      <InputCard placeholder="CAS ID" value={data.stbNumber} onChangeText={edit('stbNumber')} keyboardType="numeric" />
    </FilterSheet>
  );
}
