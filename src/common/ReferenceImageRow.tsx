import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type PickedImage, pickImage } from '../platform/imagePicker';
import { colors, fonts, fontSizes, spacing } from '../theme';
import { inputCardStyles } from './kit';
import { snackbarMessage } from './snackbarMessage';

const uploadImage = require('../images/upload.png');

export const REFERENCE_IMAGE = 'Reference Image';

/**
 * The reference picture of a form: the picker with its messages; a new pick replaces the
 * earlier one, and a file that cannot be sent is told and leaves it as it was.
 */
export function useReferenceImage() {
  const [image, setImage] = useState<PickedImage | null>(null);
  const showPickerDialog = useCallback(async () => {
    const pick = await pickImage({ title: 'Select Image' });
    if (pick.kind === 'cancelled') snackbarMessage('User cancelled image picker');
    else if (pick.kind === 'failed') snackbarMessage(`ImagePicker Error: ${pick.error}`);
    else if (pick.kind === 'refused') snackbarMessage(pick.message);
    else setImage(pick.image);
  }, []);
  const clear = useCallback(() => setImage(null), []);
  /** The field's text: "Reference Image" until a picture is picked, then its address. */
  const referenceImage = image?.uri ?? REFERENCE_IMAGE;
  return { image, referenceImage, showPickerDialog, clear };
}

export type ReferenceImage = ReturnType<typeof useReferenceImage>;

type Props = {
  picture: ReferenceImage;
  /** A caption above the row. */
  label?: string;
};

/** The thumbnail (once there is a picture), the read-only field and the upload icon. */
export function ReferenceImageRow({ picture, label }: Props) {
  const { image, referenceImage, showPickerDialog } = picture;
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[inputCardStyles.card, styles.row]}>
        {image ? (
          <Image source={{ uri: image.uri }} style={styles.thumbnail} accessibilityLabel="Picked reference image" />
        ) : null}
        <TextInput
          style={styles.field}
          value={referenceImage}
          placeholder={REFERENCE_IMAGE}
          placeholderTextColor={colors.placeholder}
          editable={false}
          accessibilityLabel={REFERENCE_IMAGE}
          numberOfLines={1}
        />
        <Pressable
          onPress={() => void showPickerDialog()}
          accessibilityRole="button"
          accessibilityLabel="Upload reference image"
          hitSlop={8}
        >
          <Image source={uploadImage} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.label, marginBottom: spacing.xs },
  row: { minHeight: 50, gap: spacing.sm },
  thumbnail: { width: 40, height: 40, borderRadius: 4, flexShrink: 0 },
  // minWidth 0 lets a long address shrink instead of pushing the icon out.
  field: {
    flex: 1,
    minWidth: 0,
    height: 50,
    fontFamily: fonts.regular,
    fontSize: fontSizes.input,
    color: colors.textMuted,
  },
  icon: { width: 26, height: 26, flexShrink: 0 },
});
