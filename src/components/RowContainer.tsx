import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { separatorColor, spacing, white } from '../core/constants';

type RowContainerProps = {
  children: ReactNode;
  // Lets a pressable row replace the white while it is held.
  style?: StyleProp<ViewStyle>;
};

export const RowContainer = ({ children, style }: RowContainerProps) => (
  <View style={[rowFace.row, style]}>{children}</View>
);

// The look of a row, for a pressable row to wear itself: a face drawn inside
// the pressable would cover its keyboard focus ring on the web.
export const rowFace = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
});
