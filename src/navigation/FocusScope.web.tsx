import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type FocusScopeProps = { children: ReactNode };

// A page that is not shown (another tab's, one beneath another page or beneath
// the filter page) takes no focus and is hidden from screen readers: the
// browser keeps such pages in the document.
export const FocusScope = ({ children }: FocusScopeProps) => {
  const focused = useIsFocused();
  // react-native-web hands `inert` on to the element.
  const hidden = focused ? {} : { inert: true, 'aria-hidden': true };
  return (
    <View style={styles.fill} {...hidden}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
