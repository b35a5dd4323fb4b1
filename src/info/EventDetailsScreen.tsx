import { useState } from 'react';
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
import { ReminderControls } from './reminders/ReminderControls';
import { cancelNote, reminderConfirmation } from './reminders/reminders';
import type { ReminderOutcome } from './reminders/remindersType';
import { alarmClock, reminderPhase } from './reminders/reminderTimes';
import { eventTimes } from './schedule';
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

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

const addToCalendar = (entry: CalendarEvent) => {
  saveCalendarEvent(entry).catch((error: unknown) =>
    showAlert(`Could not add the event to a calendar: ${failure(error)}`),
  );
};

type EventDetailsScreenProps = {
  item: EventItem;
  // The fair's year, which the day titles leave out.
  year: number;
  // The time now, which decides whether a reminder can still come in time.
  now: number;
  reminded: boolean;
  onRemind: () => Promise<ReminderOutcome>;
  onCancelReminder: () => Promise<void>;
};

export const EventDetailsScreen = ({
  item,
  year,
  now,
  reminded,
  onRemind,
  onCancelReminder,
}: EventDetailsScreenProps) => {
  const entry = calendarEvent(item, year);
  const times = eventTimes(item, year);
  const [denied, setDenied] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  // One request at a time: a second tap must not ask or schedule twice.
  const [busy, setBusy] = useState(false);
  const run = (task: () => Promise<void>, failed: string) => {
    if (busy) return;
    setBusy(true);
    task()
      .catch((error: unknown) => showAlert(`${failed}: ${failure(error)}`))
      .finally(() => setBusy(false));
  };
  const remind = () =>
    run(async () => {
      const outcome = await onRemind();
      setDenied(outcome === 'denied');
      setNote(null);
    }, 'Could not set the reminder');
  const cancel = () =>
    run(async () => {
      await onCancelReminder();
      setNote(cancelNote);
    }, 'Could not cancel the reminder');
  return (
    <DetailScroll>
      <TitleSection title={item.name} description={eventInfoText(item)} />
      <TextSection
        title="Description"
        description={item.description}
        button={<ArrowButton title="Sign up" onPress={() => openExternalUrl(item.signUpURL)} />}
      />
      {entry !== null && times !== null && (
        <View style={styles.calendar}>
          <ReminderControls
            phase={reminderPhase(times, now)}
            reminded={reminded}
            confirmation={reminderConfirmation(alarmClock(item.startTime))}
            denied={denied}
            note={note}
            onRemind={remind}
            onCancel={cancel}
            onAddToCalendar={() => {
              const withAlarm = calendarEvent(item, year, new Date(), { alarm: true });
              if (withAlarm !== null) addToCalendar(withAlarm);
            }}
          />
          {/* Once notifications are refused, the calendar entry offered is the one with the alarm. */}
          {!denied && <ArrowButton title="Add to calendar" onPress={() => addToCalendar(entry)} />}
        </View>
      )}
    </DetailScroll>
  );
};

const styles = StyleSheet.create({
  calendar: { marginTop: spacing.lg, gap: spacing.lg },
});
