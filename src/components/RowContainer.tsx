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
  <View style={[styles.row, style]}>{children}</View>
);

const styles = StyleSheet.create({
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
