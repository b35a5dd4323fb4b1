import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  AccessibilityValue,
} from 'react-native';

import { rowSelectionColor } from '../core/constants';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import type { RouteParams } from '../navigation/types';
import { rowFace } from './RowContainer';

// The room kept at the row's right end for an accessory: one touch target
// and the gap to the edge.
export const accessoryWidth = 44;
export const accessoryInset = 8;

type ListRowProps = {
  children: ReactNode;
  navigation: NavigationLike;
  // What the detail page of the row's own stack is handed: a company's or an
  // event's record, whichever page that is.
  detail: RouteParams<'Detail'>;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  // Runs just before the detail page opens, e.g. to dismiss the keyboard.
  onOpen?: () => void;
  // A control of its own at the row's right end (the heart of a company). It
  // lies over the row rather than inside it, so no control holds another.
  accessory?: ReactNode;
  // A list that places its rows without measuring them gives the row its
  // height.
  height?: number;
  // A screen reader reaches the whole row as one element, so controls beside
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
  detail,
  accessibilityLabel,
  accessibilityValue,
  onOpen,
  accessory,
  height,
  accessibilityActions,
  onAccessibilityAction,
}: ListRowProps) => (
  <View>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={() => {
        onOpen?.();
        openRoute(navigation, 'Detail', detail);
      }}
      style={({ pressed }) => [
        rowFace.row,
        accessory != null && styles.roomForAccessory,
        height !== undefined && { height, minHeight: 0 },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
    {accessory != null && <View style={styles.accessory}>{accessory}</View>}
  </View>
);

const styles = StyleSheet.create({
  pressed: { backgroundColor: rowSelectionColor },
  roomForAccessory: { paddingRight: accessoryWidth + accessoryInset },
  accessory: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: accessoryInset,
    justifyContent: 'center',
  },
});
