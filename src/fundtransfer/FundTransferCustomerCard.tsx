import { View } from 'react-native';

import { LabeledValue } from '../common/LabeledValue';
import { styles } from './styles';

export type FundTransferCustomerCardProps = {
  customerName: string;
  customerStatus: string;
  mobileNumber: string;
  packages: string;
  balance: string;
  expiryDate: string;
  AlaCartePackages: string;
  DeviceType: string;
  messageValue: string;
};

function Field({ label, value }: { label: string; value: string }) {
  return <LabeledValue label={label} value={value} styles={styles} />;
}

/** The looked-up recipient, as the back end described it. */
export function FundTransferCustomerCard(props: FundTransferCustomerCardProps) {
  return (
    <View style={styles.card} testID="customer-card">
      <View style={styles.row}>
        <Field label="CustomerName" value={props.customerName} />
        <Field label="CustomerStatus" value={props.customerStatus} />
      </View>
      <View style={styles.row}>
        <Field label="Mobile No." value={props.mobileNumber} />
      </View>
      <View style={styles.row}>
        <Field label="Package" value={props.packages} />
      </View>
      <View style={styles.row}>
        <Field label="Balance" value={props.balance} />
        <Field label="Disconnection Date" value={props.expiryDate} />
      </View>
      <View style={styles.row}>
        <Field label="AlaCartePackages" value={props.AlaCartePackages} />
        <Field label="DeviceType" value={props.DeviceType} />
      </View>
      <View style={styles.row}>
        <Field label="Message" value={props.messageValue} />
      </View>
    </View>
  );
}
