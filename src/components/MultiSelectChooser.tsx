import { FontAwesome } from './FontAwesome';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  backdropColor,
  black,
  buttonColor,
  separatorColor,
  spacing,
  subtitleColor,
  tovraRed,
  white,
} from '../core/constants';
import { textSize } from '../core/textSize';

export type MultiSelectOption = { name: string };

type MultiSelectChooserProps = {
  visible: boolean;
  heading: string;
  options: MultiSelectOption[];
  selected: readonly string[];
  search: string;
  onSearchChange: (text: string) => void;
  onToggle: (name: string) => void;
  onClose: () => void;
  confirmText: string;
  searchPlaceholder: string;
  noResultsText: string;
};

// Case-insensitive substring match; an empty search keeps every option.
const matchingOptions = (options: MultiSelectOption[], search: string): MultiSelectOption[] => {
  const wanted = search.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(wanted));
};

// The chooser over the page: the group's heading with its options always
// open beneath it, a search field that narrows them, and a confirm button.
export const MultiSelectChooser = ({
  visible,
  heading,
  options,
  selected,
  search,
  onSearchChange,
  onToggle,
  onClose,
  confirmText,
  searchPlaceholder,
  noResultsText,
}: MultiSelectChooserProps) => {
  const shown = matchingOptions(options, search);
  const nothingMatches = search !== '' && shown.length === 0;
  return (
    // A dialog named by its heading. On the web the modal moves focus into
    // it, keeps it there, gives it back to the toggle on closing, and closes
    // on Escape.
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={heading}
    >
      <View style={styles.screen}>
        <View style={styles.backdrop} />
        <View style={styles.panel}>
          <View style={styles.searchRow}>
            <FontAwesome name="search" size={16} color={subtitleColor} />
            <TextInput
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              placeholderTextColor={subtitleColor}
              value={search}
              onChangeText={onSearchChange}
              autoCorrect={false}
              style={styles.searchInput}
            />
          </View>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {heading}
            </Text>
            {nothingMatches ? (
              <Text style={styles.noResults}>{noResultsText}</Text>
            ) : (
              shown.map((option) => {
                const checked = selected.includes(option.name);
                return (
                  <Pressable
                    key={option.name}
                    accessibilityRole="checkbox"
                    accessibilityLabel={option.name}
                    accessibilityState={{ checked }}
                    onPress={() => onToggle(option.name)}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{option.name}</Text>
                    {checked && <FontAwesome name="check" size={16} color={tovraRed} />}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={onClose}
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    // Little margin, so that on a short window (a phone on its side, a
    // zoomed page) the options keep room to scroll between search and Done.
    padding: spacing.lg,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropColor },
  panel: { flex: 1, backgroundColor: white, borderRadius: 6, overflow: 'hidden' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  searchInput: {
    flex: 1,
    // A field is as wide as twenty letters unless it may shrink: at a large
    // text size that is wider than the panel.
    minWidth: 0,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    fontSize: textSize(16),
    color: black,
  },
  list: { flex: 1, paddingHorizontal: spacing.md },
  heading: {
    fontSize: textSize(20),
    fontWeight: 'bold',
    color: black,
    paddingVertical: spacing.md,
  },
  noResults: { fontSize: textSize(14), color: black, marginVertical: spacing.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  optionText: { flex: 1, fontSize: textSize(16), color: black },
  confirm: { backgroundColor: buttonColor, paddingVertical: spacing.md, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  confirmText: { color: white, fontSize: textSize(16) },
});
