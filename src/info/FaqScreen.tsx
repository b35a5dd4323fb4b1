import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HostInstance, KeyDownEvent } from 'react-native';

import { gray, spacing, tovraBlue, tovraLightBlue, white } from '../core/constants';
import { textSize } from '../core/textSize';
import { FaqCategorySection } from './FaqCategorySection';
import { tabForKey } from './tabKeys';
import type { AboutState } from './types';

type FaqScreenProps = {
  faqList: AboutState['faq'];
};

type TabIndex = 0 | 1;

const tabs = [
  { label: 'For students', id: 'faq-tab-students' },
  { label: 'For companies', id: 'faq-tab-companies' },
] as const;

const panelId = 'faq-panel';

export const FaqScreen = ({ faqList }: FaqScreenProps) => {
  const [selectedTab, setSelectedTab] = useState<TabIndex>(0);

  // Selecting the tab already shown sets the same value, so React keeps the
  // categories as they are.
  const toggleTab = (index: TabIndex) => setSelectedTab(index);

  const tabRefs = useRef<(HostInstance | null)[]>([]);

  // The tabs are one stop of Tab, the chosen one; the arrow keys move between
  // them and choose the one they reach.
  const onTabKey = (index: TabIndex, event: KeyDownEvent) => {
    const next = tabForKey(event.nativeEvent.key, index, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    toggleTab(next as TabIndex);
    tabRefs.current[next]?.focus();
  };

  const renderTab = (index: TabIndex) => {
    const selected = selectedTab === index;
    const { label, id } = tabs[index];
    return (
      <Pressable
        ref={(tab) => {
          tabRefs.current[index] = tab;
        }}
        id={id}
        accessibilityRole="tab"
        accessibilityLabel={label}
        // react-native-web reads only the aria-* form of the state.
        accessibilityState={{ selected }}
        aria-selected={selected}
        aria-controls={panelId}
        tabIndex={selected ? 0 : -1}
        onKeyDown={(event) => onTabKey(index, event)}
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
        {renderTab(0)}
        {renderTab(1)}
      </View>
      {/* Keyed by the tab, so leaving a tab discards which categories were open. */}
      <ScrollView
        key={selectedTab}
        style={styles.page}
        id={panelId}
        role="tabpanel"
        aria-labelledby={tabs[selectedTab].id}
      >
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
