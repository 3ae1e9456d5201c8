import { View, type ViewProps } from 'react-native';

// In a browser the gesture library's root is a plain view: leave the library out.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
