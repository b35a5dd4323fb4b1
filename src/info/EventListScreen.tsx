import { useCallback, useMemo } from 'react';
import { SectionList } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { SectionHeader } from '../components/SectionHeader';
import type { NavigationLike } from '../navigation/openRoute';
import { EventRow } from './EventRow';
import type { EventItem, EventSection } from './types';

type EventListScreenProps = {
  eventList: EventSection[];
  navigation: NavigationLike;
};

// Rows and the details page take the day from the event, so each event is
// handed on as a copy carrying its section's title.
const withDates = (eventList: EventSection[]): EventSection[] =>
  eventList.map((section) => ({
    ...section,
    data: section.data.map((event) => ({ ...event, date: section.title })),
  }));

// Keys restart at "1" in every section, so the day is part of the key.
const keyExtractor = (item: EventItem) => `${item.date ?? ''}/${item.key}`;

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<EventItem, EventSection>;
}) => <SectionHeader title={section.title} />;

export const EventListScreen = ({ eventList, navigation }: EventListScreenProps) => {
  const sections = useMemo(() => withDates(eventList), [eventList]);
  const renderItem: SectionListRenderItem<EventItem, EventSection> = useCallback(
    ({ item }) => <EventRow navigation={navigation} item={item} />,
    [navigation],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
    />
  );
};
