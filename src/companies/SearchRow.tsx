import { FontAwesome } from '../components/FontAwesome';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { PressableStateCallbackType } from 'react-native';

import { gray, separatorColor, spacing, tovraBlue, tovraGray, white } from '../core/constants';
import { textSize } from '../core/textSize';

type SearchRowProps = {
  searchText: string;
  onChangeText: (text: string) => void;
};

// Made once: the row is drawn again on every keystroke, and these stay.
const searchIcon = <FontAwesome name="search" size={14} color={gray} />;
const clearIcon = <FontAwesome name="times-circle" size={16} color={gray} />;
const clearStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.clear,
  pressed && styles.pressed,
];

// The field always shows the stored text; every change goes through the store.
export const SearchRow = ({ searchText, onChangeText }: SearchRowProps) => {
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.strip}>
      <View style={[styles.box, focused && styles.focusedBox]}>
        {searchIcon}
        <TextInput
          style={styles.field}
          value={searchText}
          onChangeText={onChangeText}
          placeholder="Search company"
          placeholderTextColor={gray}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel="Search company"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {/* Our own clear button: the system's exists on iOS only. */}
        {searchText !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            style={clearStyle}
          >
            {clearIcon}
          </Pressable>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: tovraGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: 8,
    backgroundColor: white,
  },
  // The focused field's ring is drawn round the rounded box: the browser's
  // own, round the field alone, would cut across the box.
  focusedBox: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: tovraBlue },
  field: {
    flex: 1,
    marginLeft: spacing.sm,
    paddingVertical: spacing.sm,
    fontSize: textSize(14),
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // A full touch target around the small icon, reaching over the box's
  // padding so that the box keeps its height.
  clear: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -8,
    marginRight: -spacing.sm - 6,
  },
  pressed: { opacity: 0.4 },
});
