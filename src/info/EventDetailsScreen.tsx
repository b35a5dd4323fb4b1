import { StyleSheet, View } from 'react-native';

import { ArrowButton } from '../components/ArrowButton';
import { DetailScroll } from '../components/DetailScroll';
import { openExternalUrl } from '../components/openExternalUrl';
import { TextSection } from '../components/TextSection';
import { TitleSection } from '../components/TitleSection';
import { showAlert } from '../core/alert';
import { spacing } from '../core/constants';
import { calendarEvent } from './calendar/iCalendar';
import type { CalendarEvent } from './calendar/iCalendar';
import { saveCalendarEvent } from './calendar/saveCalendarEvent';
import type { EventItem } from './types';

// The facts under an event's title: the speaker and language lines only when
// they have content, the location and date lines always.
export const eventInfoText = (event: EventItem): string => {
  let text = '';
  if (event.speaker !== '') text += `Speaker:\t${event.speaker}\n`;
  if (event.language !== '') text += `Language:\t${event.language}\n`;
  const date = event.date ?? '';
  return `${text}Location:\t${event.location}\nDate:\t\t${date} ${event.startTime}-${event.endTime}`;
};

const addToCalendar = (entry: CalendarEvent) => {
  saveCalendarEvent(entry).catch((error: unknown) =>
    showAlert(
      `Could not add the event to a calendar: ${error instanceof Error ? error.message : String(error)}`,
    ),
  );
};

type EventDetailsScreenProps = {
  item: EventItem;
  // The fair's year, which the day titles leave out.
  year: number;
};

export const EventDetailsScreen = ({ item, year }: EventDetailsScreenProps) => {
  const entry = calendarEvent(item, year);
  return (
    <DetailScroll>
      <TitleSection title={item.name} description={eventInfoText(item)} />
      <TextSection
        title="Description"
        description={item.description}
        button={<ArrowButton title="Sign up" onPress={() => openExternalUrl(item.signUpURL)} />}
      />
      {entry !== null && (
        <View style={styles.calendar}>
          <ArrowButton title="Add to calendar" onPress={() => addToCalendar(entry)} />
        </View>
      )}
    </DetailScroll>
  );
};

const styles = StyleSheet.create({
  calendar: { marginTop: spacing.lg },
});
