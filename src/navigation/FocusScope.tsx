import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type FocusScopeProps = { children: ReactNode };

// A page that is not shown (another tab's, one beneath another page or beneath
// the filter page) is left out of what a screen reader reads.
export const FocusScope = ({ children }: FocusScopeProps) => {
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
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
