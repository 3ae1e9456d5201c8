import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackRouteProp } from '../app/routes';
import { LabeledValue } from '../common/LabeledValue';
import { pillButton } from '../common/styles';
import { colors, fonts } from '../theme';

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Value({ label, value }: { label: string; value: unknown }) {
  return <LabeledValue label={label} value={shown(value)} styles={styles} />;
}

export function ProfileDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<MainStackRouteProp<'ProfileDetail'>>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.heading}>Primary Information:</Text>
        <Text style={styles.subheading}>Activation and Service Information</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Value label="Customer ID" value={params.PrimaryID} />
          <Value label="Business Code" value={params.PrimaryCode} />
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>Secondary Information:</Text>
        <Text style={styles.subheading}>Fund Transfer Information</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Value label="Customer ID" value={params.SecondaryID} />
          <Value label="Business Code" value={params.SecondarCode} />
        </View>
        <View style={styles.row}>
          <Value label="Email ID" value={params.Email} />
        </View>
        <View style={styles.row}>
          <Value label="Mobile Number" value={params.MobileNumber} />
          <Value label="Balance" value={params.Balance} />
        </View>
      </View>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text style={styles.buttonText}>Go Back</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 14 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginBottom: 14 },
  heading: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  subheading: { fontFamily: fonts.regular, fontSize: 13, color: colors.textGrey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderSoft, marginVertical: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1 },
  label: { fontFamily: fonts.light, fontSize: 12, color: colors.labelGrey },
  value: { fontFamily: fonts.medium, fontSize: 15, color: colors.textDark },
  button: { ...pillButton, marginTop: 10 },
  buttonText: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
});
