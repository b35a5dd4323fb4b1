import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, tovraRed, white } from '../core/constants';
import { textSize } from '../core/textSize';
import { selectedCount } from '../core/filterGroups';
import type { CompanySelection } from './selectCompanies';

type ClearFiltersBannerProps = {
  selections: CompanySelection;
  clearCompanyFilter: () => void;
};

// Takes no room at all while no filter is set.
export const ClearFiltersBanner = ({ selections, clearCompanyFilter }: ClearFiltersBannerProps) => {
  const count = selectedCount(selections);
  if (count === 0) return null;
  const text = `Clear all filters (${count})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={clearCompanyFilter}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.lg,
    backgroundColor: tovraRed,
  },
  pressed: { opacity: 0.8 },
  text: { fontSize: textSize(14), color: white, textAlign: 'center' },
});
