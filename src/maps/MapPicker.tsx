import { useActionSheet } from '@expo/react-native-action-sheet';
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, tovraRed } from '../core/constants';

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

  const choose = () => {
    const shown = currentMap === undefined ? -1 : maps.indexOf(currentMap);
    showActionSheetWithOptions(
      {
        title: 'Choose an option',
        options: [...maps, 'Cancel'],
        cancelButtonIndex: maps.length,
        destructiveButtonIndex: shown === -1 ? undefined : shown,
        destructiveColor: tovraRed,
      },
      (index) => {
        if (index === undefined || index === maps.length) return;
        toggleChangeMap(maps[index]);
        toggleChangeCompany(0);
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      // Named by the map it shows, then what it does.
      accessibilityLabel={currentMap ? `${currentMap}, choose a map` : 'Choose a map'}
      onPress={choose}
      hitSlop={spacing.sm}
      style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {currentMap ?? ''}
      </Text>
      <Feather name="chevron-down" size={20} color="white" />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.4 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 17, marginRight: spacing.xs },
});
