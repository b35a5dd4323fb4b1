import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { rowSelectionColor } from '../core/constants';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import type { RouteParams } from '../navigation/types';
import { RowContainer } from './RowContainer';

type ListRowProps = {
  children: ReactNode;
  navigation: NavigationLike;
  item: RouteParams<'Detail'>['item'];
  accessibilityLabel?: string;
  // Runs just before the detail page opens, e.g. to dismiss the keyboard.
  onOpen?: () => void;
  // A screen reader reaches the whole row as one element, so controls inside
  // it are offered as actions of the row as well.
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

// Companies and events both name their detail page `Detail`; the route graph
// picks the one in the list's own stack. The record goes along whole, so the
// detail page never looks it up again.
export const ListRow = ({
  children,
  navigation,
  item,
  accessibilityLabel,
  onOpen,
  accessibilityActions,
  onAccessibilityAction,
}: ListRowProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityActions={accessibilityActions}
    onAccessibilityAction={onAccessibilityAction}
    onPress={() => {
      onOpen?.();
      // Each branch hands on its own kind of record.
      openRoute(navigation, 'Detail', 'boothNumber' in item ? { item } : { item });
    }}
  >
    {({ pressed }) => <RowContainer style={pressed && styles.pressed}>{children}</RowContainer>}
  </Pressable>
);

const styles = StyleSheet.create({
  pressed: { backgroundColor: rowSelectionColor },
});
