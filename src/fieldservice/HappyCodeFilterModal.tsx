import type { Dispatch, SetStateAction } from 'react';

import { FilterDropDown, FilterNumberCard, FilterSheet, useFilterEdits } from './FilterSheet';
import type { HappyCodeData } from './happyCodeRequests';
import { HeldDateField } from './HeldDateField';

const STATUSES = [
  { label: 'verified', value: 'verified' },
  { label: 'not verified', value: 'notverified' },
] as const;

type FilterKey = 'bookingNo' | 'STBNumber' | 'fromDate' | 'toDate' | 'VerificationStatus';

type Props = {
  closeModal: () => void;
  happyCodeData: HappyCodeData;
  setHappyCodeData: Dispatch<SetStateAction<HappyCodeData>>;
  callGetHappyCodeListApi: () => void;
};

/**
 * The happy codes' filter. Every edit goes into the list record at once and starts
 * the paging again; closing keeps the values for the next page.
 */
export function HappyCodeFilterModal({ closeModal, happyCodeData, setHappyCodeData, callGetHappyCodeListApi }: Props) {
  const { edit, pick, shown } = useFilterEdits<HappyCodeData, FilterKey>(setHappyCodeData, { skip: 0 });

  return (
    <FilterSheet
      maxHeight="75%"
      onClose={closeModal}
      onConfirm={() => {
        closeModal();
        callGetHappyCodeListApi();
      }}
    >
      <FilterNumberCard placeholder="Booking Number" value={happyCodeData.bookingNo} onChangeText={edit('bookingNo')} />
      <FilterNumberCard placeholder="CAS ID" value={happyCodeData.STBNumber} onChangeText={edit('STBNumber')} />
      <HeldDateField placeholder="From Date" value={happyCodeData.fromDate} onChange={edit('fromDate')} />
      <HeldDateField placeholder="To Date" value={happyCodeData.toDate} onChange={edit('toDate')} />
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
