import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { gray, separatorColor, spacing, tovraGray, white } from '../core/constants';
import { textSize } from '../core/textSize';

type SearchRowProps = {
  searchText: string;
  onChangeText: (text: string) => void;
};

// The field always shows the stored text; every change goes through the store.
export const SearchRow = ({ searchText, onChangeText }: SearchRowProps) => (
  <View style={styles.strip}>
    <View style={styles.box}>
      <FontAwesome name="search" size={14} color={gray} />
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
      />
      {/* Our own clear button: the system's exists on iOS only. */}
      {searchText !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <FontAwesome name="times-circle" size={16} color={gray} />
        </Pressable>
      )}
    </View>
  </View>
);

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
  // The browser's focus ring would cut across the rounded box; the caret
  // shows where typing goes.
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
