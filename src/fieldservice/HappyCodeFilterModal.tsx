import { type Dispatch, type SetStateAction, useState } from 'react';

import { InputCard } from '../common/kit';
import { FilterDropDown, FilterSheet } from './FilterSheet';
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
  // The drop-down starts on its placeholder at every opening, whatever status is held.
  const [shownStatus, setShownStatus] = useState<string | null>(null);
  const edit = (key: FilterKey) => (value: string) => setHappyCodeData((now) => ({ ...now, [key]: value, skip: 0 }));

  return (
    <FilterSheet
      maxHeight="75%"
      onClose={closeModal}
      onConfirm={() => {
        closeModal();
        callGetHappyCodeListApi();
      }}
    >
      <InputCard
        placeholder="Booking Number"
        value={happyCodeData.bookingNo}
        onChangeText={edit('bookingNo')}
        keyboardType="numeric"
      />
      <InputCard
        placeholder="CAS ID"
        value={happyCodeData.STBNumber}
        onChangeText={edit('STBNumber')}
        keyboardType="numeric"
      />
      <HeldDateField placeholder="From Date" value={happyCodeData.fromDate} onChange={edit('fromDate')} />
      <HeldDateField placeholder="To Date" value={happyCodeData.toDate} onChange={edit('toDate')} />
      <FilterDropDown
        items={STATUSES}
        selected={shownStatus}
        placeholder="Select Status"
        onPick={(value) => {
          setShownStatus(value);
          edit('VerificationStatus')(value);
        }}
        testID="status-picker"
      />
    </FilterSheet>
  );
}
