import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { gray, spacing, tovraBlue, tovraLightBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';
import { FaqCategorySection } from './FaqCategorySection';
import type { AboutState } from './types';

type FaqScreenProps = {
  faqList: AboutState['faq'];
};

type TabIndex = 0 | 1;

export const FaqScreen = ({ faqList }: FaqScreenProps) => {
  const [selectedTab, setSelectedTab] = useState<TabIndex>(0);

  // Selecting the tab already shown sets the same value, so React keeps the
  // categories as they are.
  const toggleTab = (index: TabIndex) => setSelectedTab(index);

  const renderTab = (index: TabIndex, label: string) => {
    const selected = selectedTab === index;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        // react-native-web reads only the aria-* form of the state.
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => toggleTab(index)}
        style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
      >
        <Text style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  const categories = selectedTab === 0 ? faqList.forStudents : faqList.forCompanies;
  return (
    <View style={styles.page}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {renderTab(0, 'For students')}
        {renderTab(1, 'For companies')}
      </View>
      {/* Keyed by the tab, so leaving a tab discards which categories were open. */}
      <ScrollView key={selectedTab} style={styles.page}>
        {categories.map((category) => (
          <FaqCategorySection key={category.key} category={category} />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: tovraBlue },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderBottomWidth: 4 },
  selectedTab: { borderBottomColor: tovraLightBlue },
  otherTab: { borderBottomColor: tovraBlue },
  label: { fontSize: textSize(14) },
  selectedLabel: { color: white },
  otherLabel: { color: gray },
});
