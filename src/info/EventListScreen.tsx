import { useCallback, useMemo } from 'react';
import { SectionList } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { SectionHeader } from '../components/SectionHeader';
import type { NavigationLike } from '../navigation/openRoute';
import { EventRow } from './EventRow';
import { eventId, eventMarks } from './schedule';
import type { EventItem, EventSection } from './types';

type EventListScreenProps = {
  eventList: EventSection[];
  navigation: NavigationLike;
  // The fair's year, which the day titles leave out.
  year: number;
  // The time now, which decides what is on now and what comes next.
  now: number;
};

// Rows and the details page take the day from the event, so each event is
// handed on as a copy carrying its section's title.
const withDates = (eventList: EventSection[]): EventSection[] =>
  eventList.map((section) => ({
    ...section,
    data: section.data.map((event) => ({ ...event, date: section.title })),
  }));

const keyExtractor = (item: EventItem) => eventId(item);

// The week's schedule is short: the whole of it is drawn in the first pass
// (a section list counts each section's header and footer as entries too), so
// that no row on the screen comes in a later pass after the page is shown.
const entryCount = (sections: EventSection[]) =>
  sections.reduce((count, section) => count + section.data.length + 2, 0);

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<EventItem, EventSection>;
}) => <SectionHeader title={section.title} />;

export const EventListScreen = ({ eventList, navigation, year, now }: EventListScreenProps) => {
  const sections = useMemo(() => withDates(eventList), [eventList]);
  const marks = useMemo(() => eventMarks(sections, year, now), [sections, year, now]);
  const renderItem: SectionListRenderItem<EventItem, EventSection> = useCallback(
    ({ item }) => <EventRow navigation={navigation} item={item} mark={marks.get(eventId(item))} />,
    [navigation, marks],
  );
  return (
    <SectionList
      sections={sections}
      extraData={marks}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      initialNumToRender={entryCount(sections)}
    />
  );
};
