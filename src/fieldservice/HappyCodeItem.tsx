import { memo } from 'react';
import { Text, View } from 'react-native';

import { textOf } from '../api/outcome';
import { CopyableValue, RowValue } from './CopyableValue';
import type { HappyCodeRecord } from './happyCodes';
import { IconButton } from './IconButton';
import { fieldServiceStyles as styles } from './styles';

const monitorImage = require('../images/monitor.png');
const checkMarkImage = require('../images/checkMark.png');
const eyeImage = require('../images/ic_eye.png');

type Props = {
  item: HappyCodeRecord;
  onResend: (item: HappyCodeRecord) => void;
  onVerify: (item: HappyCodeRecord) => void;
  onAttempts: (item: HappyCodeRecord) => void;
};

/** One happy code: who asked for it, its status, and its booking and CAS ID to copy. */
export const HappyCodeItem = memo(function HappyCodeItem({ item, onResend, onVerify, onAttempts }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.band}>{textOf(item.RequestedDate)}</Text>
      <View style={styles.line}>
        <RowValue label="Requested By" value={item.RequestedByUser} />
        <View style={styles.icons}>
          <IconButton
            source={monitorImage}
            label="Resend happy code"
            onPress={() => onResend(item)}
            style={styles.icon}
          />
          {item.IsVerifiedString === 'Verified' ? null : (
            <IconButton
              source={checkMarkImage}
              label="Verify happy code"
              onPress={() => onVerify(item)}
              style={styles.icon}
            />
          )}
          <IconButton
            source={eyeImage}
            label="Verification attempts"
            onPress={() => onAttempts(item)}
            style={styles.icon}
          />
        </View>
      </View>
      <View style={styles.line}>
        <RowValue label="Verification Status" value={item.IsVerifiedString} />
      </View>
      <View style={styles.line}>
        <CopyableValue label="Booking No." value={item.BookingNumber} copiedMessage="Booking number copied." />
        <CopyableValue label="CAS ID" value={item.STBNumber} copiedMessage="CAS ID copied." right />
      </View>
    </View>
  );
});
