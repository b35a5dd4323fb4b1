import { FontAwesome } from '../components/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { black, spacing, tovraBlue, white } from '../core/constants';

type ZoomButtonProps = {
  zoomed: boolean;
  onPress: () => void;
};

const size = 44;

// The thickness of the strip beside the plan that the button stands in.
export const zoomButtonStrip = size + 2 * spacing.xs;

export const ZoomButton = ({ zoomed, onPress }: ZoomButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={zoomed ? 'Zoom out plan' : 'Zoom in plan'}
    hitSlop={spacing.xs}
    onPress={onPress}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
  >
    <FontAwesome name={zoomed ? 'search-minus' : 'search-plus'} size={20} color={white} />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: tovraBlue,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.6 },
});
