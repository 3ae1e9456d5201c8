/*
 * Lays out the filter panel for pending tickets and passes each change on by field key, holding no
 * filter values of its own. Text and date fields show what stands in the caller's record, while
 * the drop-downs take their selection from the shared edit hook. The two choice lists come in as
 * props with their own loading state.
 */
import { textOf } from '../api/outcome';
import { FilterDateField, FilterDropDown, FilterSheet, FilterTextField } from '../common/pagedList';
import type { PendingTicketData, ShownList, TypeRecord } from './tickets';
import { useFilterEdits } from './useFilterEdits';

/**
 * Each key names both a field of the panel and the filter value that `onEdit` changes, so a new
 * field needs its key here first.
 */
export type PendingTicketFilterKey =
  'bookingNo' | 'customerName' | 'bookingType' | 'serviceType' | 'phoneNumber' | 'bookingDate' | 'stbNumber';

type TypeList = ShownList<TypeRecord>;

type Props = {
  /** Hides the panel (and clears the filter). */
  closeModal: () => void;
  /** Queries with the record as it stood before the panel closed. */
  confirm: () => void;
  pendingTicketData: PendingTicketData;
  /** Goes into the list at once, and the paging starts again. */
  onEdit: (key: PendingTicketFilterKey, value: string) => void;
  /**
   * The type lists load apart from the tickets, so the panel can be open before either has
   * arrived.
   */
  bookingTypesData: TypeList;
  serviceTypesData: TypeList;
};

/**
 * While a list loads it offers no choices, even if older rows are still in the record. The Id
 * becomes text because a picked value reaches `onEdit` as a string.
 */
const choicesOf = (types: TypeList) =>
  types.loading ? [] : types.responseData.map((type) => ({ label: textOf(type.Name), value: textOf(type.Id) }));

/** The pending tickets' filter: seven fields, two of them the back end's type lists. */
export function PendingTicketFilterModal(props: Props) {
  const { pendingTicketData: data, onEdit } = props;
  // All three take a field key: `edit` serves the typed and date fields, `pick` and `shown` the
  // drop-downs.
  const { edit, pick, shown } = useFilterEdits(onEdit);

  return (
    <FilterSheet maxHeight={0.9} onClose={props.closeModal} onConfirm={props.confirm}>
      <FilterTextField
        placeholder="Booking Number"
        value={data.bookingNo}
        onChangeText={edit('bookingNo')}
        keyboardType="numeric"
      />
      <FilterTextField placeholder="Customer Name" value={data.customerName} onChangeText={edit('customerName')} />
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
      <FilterTextField
        placeholder="Phone Number"
        value={data.phoneNumber}
        onChangeText={edit('phoneNumber')}
        keyboardType="numeric"
      />
      <FilterDateField placeholder="From Date" value={data.bookingDate} onChange={edit('bookingDate')} />
      <FilterTextField
        placeholder="CAS ID"
        value={data.stbNumber}
        onChangeText={edit('stbNumber')}
        keyboardType="numeric"
      />
    </FilterSheet>
  );
}
