import { useActionSheet } from '@expo/react-native-action-sheet';
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { spacing, tovraRed, white } from '../core/constants';
import { browserTextSize, textSize } from '../core/textSize';
import { focusSheet } from '../components/focusSheet';
import { useWordFit } from '../navigation/wordFit';

const title = 'Choose an option';

type MapPickerProps = {
  currentMap: string | undefined;
  maps: readonly string[];
  toggleChangeMap: (map?: string) => void;
  toggleChangeCompany: (boothNumber: number) => void;
};

// The building map's header title: the shown map, and a sheet of all maps
// in which the shown one is marked.
export const MapPicker = ({
  currentMap,
  maps,
  toggleChangeMap,
  toggleChangeCompany,
}: MapPickerProps) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const { height } = useWindowDimensions();
  // A long map name wraps between its words; a word wider than the header
  // makes the name smaller rather than being cut off.
  const name = useRef<HostInstance>(null);
  const fit = useWordFit(name, currentMap ?? '');

  const choose = () => {
    const shown = currentMap === undefined ? -1 : maps.indexOf(currentMap);
    showActionSheetWithOptions(
      {
        title,
        options: [...maps, 'Cancel'],
        cancelButtonIndex: maps.length,
        destructiveButtonIndex: shown === -1 ? undefined : shown,
        destructiveColor: tovraRed,
        // A dialog: focus moves to the first map and back to the picker on
        // closing, Escape cancels, and a list taller than the window scrolls.
        useModal: true,
        containerStyle: { maxHeight: height },
        // The sheet's own size of its texts, following the browser's text size.
        textStyle: browserTextSize(16),
        titleTextStyle: browserTextSize(16),
      },
      (index) => {
        if (index === undefined || index === maps.length) return;
        toggleChangeMap(maps[index]);
        toggleChangeCompany(0);
      },
    );
    focusSheet(title);
  };

  // The picker is the page's title, so it stands inside the page's heading.
  return (
    <View accessibilityRole="header" aria-level={1}>
      <Pressable
        accessibilityRole="button"
        // Named by the map it shows, then what it does.
        accessibilityLabel={currentMap ? `${currentMap}, choose a map` : 'Choose a map'}
        onPress={choose}
        hitSlop={spacing.sm}
        style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
      >
        <Text ref={name} style={[styles.name, { fontSize: textSize(17 * fit) }]}>
          {currentMap ?? ''}
        </Text>
        <Feather aria-hidden name="chevron-down" size={20} color={white} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.4 },
  name: { color: white, fontWeight: 'bold', flexShrink: 1, marginRight: spacing.xs },
});
