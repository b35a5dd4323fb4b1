import { FontAwesome } from './FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, gray, spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import { MultiSelectChip } from './MultiSelectChip';
import { MultiSelectChooser } from './MultiSelectChooser';
import type { MultiSelectOption } from './MultiSelectChooser';

type MultiSelectProps = {
  heading: string;
  options: MultiSelectOption[];
  selected: readonly string[];
  onSelectedChange: (names: string[]) => void;
  toggleText: string;
  confirmText: string;
  searchPlaceholder: string;
  noResultsText: string;
  removeAllText?: string;
};

// Unmarking keeps the order of the rest; a newly marked name goes last.
const toggledSelection = (selected: readonly string[], name: string): string[] =>
  selected.includes(name) ? selected.filter((n) => n !== name) : [...selected, name];

// A multi-select over one group of options. The selection belongs to the
// caller: every mark, unmark and removal reports the whole new list at once.
export const MultiSelect = ({
  heading,
  options,
  selected,
  onSelectedChange,
  toggleText,
  confirmText,
  searchPlaceholder,
  noResultsText,
  removeAllText = 'Remove all',
}: MultiSelectProps) => {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // Several choosers stand on one page: the label names the group.
        accessibilityLabel={`${toggleText} ${heading}`}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={styles.toggleText}>{toggleText}</Text>
        <FontAwesome name="angle-down" size={20} color={black} />
      </Pressable>
      {selected.length > 0 && (
        <View style={styles.chips}>
          {selected.map((name) => (
            <MultiSelectChip
              key={name}
              text={name}
              removeLabel={`Remove ${name}`}
              onRemove={() => onSelectedChange(selected.filter((n) => n !== name))}
            />
          ))}
          <MultiSelectChip
            text={removeAllText}
            removeLabel={removeAllText}
            onRemove={() => onSelectedChange([])}
          />
        </View>
      )}
      <MultiSelectChooser
        visible={open}
        heading={heading}
        options={options}
        selected={selected}
        search={search}
        onSearchChange={setSearch}
        onToggle={(name) => onSelectedChange(toggledSelection(selected, name))}
        onClose={close}
        confirmText={confirmText}
        searchPlaceholder={searchPlaceholder}
        noResultsText={noResultsText}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: gray,
    borderRadius: 4,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  toggleText: { color: black, fontSize: textSize(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
