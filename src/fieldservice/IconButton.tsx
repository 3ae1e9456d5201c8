/*
 * Draws pressable pictures, either alone in a screen or as a row set into the navigation header.
 * The header hook keeps the newest icon list in a ref and gives the navigator a render function
 * that reads it, so a screen may pass new handlers at each render without the header options being
 * set again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, Pressable, type StyleProp, View } from 'react-native';

import { fieldServiceStyles as styles } from './styles';

type Props = { source: ImageSourcePropType; label: string; onPress: () => void; style: StyleProp<ImageStyle> };

/** A picture that acts: a button to assistive technology, named by what it does. */
export function IconButton({ source, label, onPress, style }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Image source={source} style={style} />
    </Pressable>
  );
}

export type HeaderIcon = {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ImageStyle>;
};

/** The screen's icons at the header's right, side by side; a press runs the screen's latest handler. */
export function useHeaderIcons(icons: readonly HeaderIcon[]) {
  const navigation = useNavigation();
  // Must be written before the effect below reads it, and layout effects run in the order they
  // stand. A press looks its handler up by index at that moment, and an index no longer there does
  // nothing.
  const latest = useRef(icons);
  useLayoutEffect(() => {
    latest.current = icons;
  });
  // One string compares by value, so a fresh but equal array does not run the effect again.
  const labels = icons.map((icon) => icon.label).join('\n');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          {latest.current.map((icon, index) => (
            <IconButton
              key={icon.label}
              source={icon.source}
              label={icon.label}
              onPress={() => latest.current[index]?.onPress()}
              style={[styles.headerIcon, icon.style]}
            />
          ))}
        </View>
      ),
    });
  }, [navigation, labels]);
}
