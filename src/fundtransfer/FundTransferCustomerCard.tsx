/*
 * Lays the details of a looked-up recipient out as labelled rows of a ResultCard, with no state or
 * logic of its own.
 */
import { ResultCard } from '../common/ResultCard';
import { styles } from './styles';
import type { TransferState } from './transferForm';

/**
 * Picking the props from TransferState ties them to the form state: a field renamed or retyped
 * there stops this card from compiling.
 */
type FundTransferCustomerCardProps = Pick<
  TransferState,
  | 'customerName'
  | 'customerStatus'
  | 'mobileNumber'
  | 'packages'
  | 'balance'
  | 'expiryDate'
  | 'AlaCartePackages'
  | 'DeviceType'
  | 'messageValue'
>;

/** The looked-up recipient, as the back end described it. */
export function FundTransferCustomerCard(props: FundTransferCustomerCardProps) {
  // A row without a right side carries a single value. Note that expiryDate appears under the
  // label "Disconnection Date".
  return (
    <ResultCard
      testID="customer-card"
      style={styles.card}
      rows={[
        {
          left: { label: 'CustomerName', value: props.customerName },
          right: { label: 'CustomerStatus', value: props.customerStatus },
        },
        { left: { label: 'Mobile No.', value: props.mobileNumber } },
        { left: { label: 'Package', value: props.packages } },
        {
          left: { label: 'Balance', value: props.balance },
          right: { label: 'Disconnection Date', value: props.expiryDate },
        },
        {
          left: { label: 'AlaCartePackages', value: props.AlaCartePackages },
          right: { label: 'DeviceType', value: props.DeviceType },
        },
        { left: { label: 'Message', value: props.messageValue } },
      ]}
    />
  );
}
