import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { CheckBox } from '../components/CheckBox';
import { SectionHeader } from '../components/SectionHeader';
import { spacing } from '../core/constants';
import { textSize } from '../core/textSize';
import type { Company } from '../exhibitors/types';
import type { VisitSection } from './groupVisit';
import { progressText } from './visitProgress';
import type { VisitProgress } from './visitProgress';
import { VisitRow } from './VisitRow';

type MyVisitScreenProps = {
  sections: VisitSection[];
  visited: readonly string[];
  progress: VisitProgress;
  includeNotes: boolean;
  openCompany: (company: Company) => void;
  showBooth: (company: Company) => void;
  shareList: () => void;
  toggleIncludeNotes: () => void;
};

const keyOf = (company: Company) => company.key;

const renderSectionHeader = ({ section }: { section: VisitSection }) => (
  <SectionHeader title={section.title} />
);

export const MyVisitScreen = ({
  sections,
  visited,
  progress,
  includeNotes,
  openCompany,
  showBooth,
  shareList,
  toggleIncludeNotes,
}: MyVisitScreenProps) => {
  const marked = useMemo(() => new Set(visited), [visited]);
  const renderItem = useCallback<SectionListRenderItem<Company, VisitSection>>(
    ({ item }) => (
      <VisitRow
        company={item}
        visited={marked.has(item.key)}
        openCompany={openCompany}
        showBooth={showBooth}
      />
    ),
    [marked, openCompany, showBooth],
  );

  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          No favourites yet. Mark companies with the heart in the company list, and your visit shows
          here, building by building in the order you walk them.
        </Text>
      </View>
    );
  }

  return (
    <SectionList
      testID="visit-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.progress}>{progressText(progress)}</Text>
          <CheckBox label="Include my notes" checked={includeNotes} onToggle={toggleIncludeNotes} />
          <ArrowButton title="Share my list" onPress={shareList} />
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, padding: spacing.lg },
  emptyText: { fontSize: textSize(16), textAlign: 'center' },
  header: { padding: spacing.lg, gap: spacing.sm },
  progress: { fontSize: textSize(16), fontWeight: '600' },
});
