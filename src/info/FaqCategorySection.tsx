import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightGray, separatorColor, spacing, white } from '../core/constants';
import { textSize } from '../core/textSize';
import type { FaqCategory } from './types';

type FaqCategorySectionProps = {
  category: FaqCategory;
};

// One category that opens and closes by itself; it starts closed.
export const FaqCategorySection = ({ category }: FaqCategorySectionProps) => {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={category.name}
        // react-native-web reads only the aria-* form of the state.
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={styles.name}>{category.name}</Text>
      </Pressable>
      {expanded &&
        category.list.map((entry) => (
          <View key={entry.key} style={styles.entry}>
            <Text style={styles.question}>{entry.question}</Text>
            <Text style={styles.answer}>{entry.answer}</Text>
          </View>
        ))}
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  name: { fontSize: textSize(20) },
  entry: {
    backgroundColor: lightGray,
    paddingLeft: spacing.xl + spacing.sm,
    paddingRight: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: separatorColor,
  },
  question: { fontSize: textSize(14), fontWeight: 'bold' },
  answer: { fontSize: textSize(12), marginTop: spacing.xs },
});
