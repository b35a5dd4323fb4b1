import { StyleSheet, Text, View } from 'react-native';

import { black, tovraBlue, tovraGray, white } from '../core/constants';
import { textSize, useTextScale } from '../core/textSize';

// The pieces every list of booths draws alike: the round booth number in
// front of a company's name, and the "Show" button beside a row.
export { ShowButton } from '../components/ShowButton';

type BoothBadgeProps = { boothNumber: number; selected?: boolean };

// The round badge grows with the text size, so that three digits fit in it.
export const BoothBadge = ({ boothNumber, selected = false }: BoothBadgeProps) => {
  const size = Math.ceil(badgeSize * useTextScale());
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2 },
        selected && styles.badgeSelected,
      ]}
    >
      <Text style={[styles.boothNumber, selected && styles.boothNumberSelected]}>
        {boothNumber}
      </Text>
    </View>
  );
};

const badgeSize = 30;

const styles = StyleSheet.create({
  badge: {
    backgroundColor: tovraGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { backgroundColor: tovraBlue },
  boothNumber: { fontSize: textSize(12), fontWeight: 'bold', color: black },
  boothNumberSelected: { color: white },
});
