import { Image, type ImageSourcePropType, type ImageStyle, Pressable, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType; label: string; onPress: () => void; style: StyleProp<ImageStyle> };

/** A picture that acts: a button to assistive technology, named by what it does. */
export function IconButton({ source, label, onPress, style }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Image source={source} style={style} />
    </Pressable>
  );
}
