import { FilterDateField, FilterDropDown, FilterSheet, FilterTextField } from '../common/pagedList';
import type { HappyCodeData } from './happyCodes';
import { useFilterEdits } from './useFilterEdits';

const STATUSES = [
  { label: 'verified', value: 'verified' },
  { label: 'not verified', value: 'notverified' },
] as const;

export type HappyCodeFilterKey = 'bookingNo' | 'STBNumber' | 'fromDate' | 'toDate' | 'VerificationStatus';

type Props = {
  closeModal: () => void;
  happyCodeData: HappyCodeData;
  /** Goes into the list at once, and the paging starts again. */
  onEdit: (key: HappyCodeFilterKey, value: string) => void;
  callGetHappyCodeListApi: () => void;
};

/** The happy codes' filter; closing keeps the values for the next page. */
export function HappyCodeFilterModal({ closeModal, happyCodeData: data, onEdit, callGetHappyCodeListApi }: Props) {
  const { edit, pick, shown } = useFilterEdits(onEdit);

  return (
    <FilterSheet
      maxHeight={0.75}
      onClose={closeModal}
      onConfirm={() => {
        closeModal();
        callGetHappyCodeListApi();
      }}
    >
      <FilterTextField
        placeholder="Booking Number"
        value={data.bookingNo}
        onChangeText={edit('bookingNo')}
        keyboardType="numeric"
      />
      <FilterTextField
        placeholder="CAS ID"
        value={data.STBNumber}
        onChangeText={edit('STBNumber')}
        keyboardType="numeric"
      />
      <FilterDateField placeholder="From Date" value={data.fromDate} onChange={edit('fromDate')} />
      <FilterDateField placeholder="To Date" value={data.toDate} onChange={edit('toDate')} />
      <FilterDropDown
        items={STATUSES}
        selected={shown('VerificationStatus')}
        placeholder="Select Status"
        onPick={pick('VerificationStatus')}
        testID="status-picker"
      />
    </FilterSheet>
  );
}
