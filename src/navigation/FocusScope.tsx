import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { FocusScopePair, FocusScopeProps } from './focusScopeType';

// A page that is not shown (another tab's, one beneath another page or beneath
// the filter page) is left out of what a screen reader reads.
export const FocusScope = (({ children }: FocusScopeProps) => {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}) satisfies FocusScopePair['FocusScope'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
