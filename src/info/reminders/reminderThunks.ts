import type { ThunkAction } from '@reduxjs/toolkit';

import { calendarEvent } from '../calendar/iCalendar';
import { eventId, eventTimes } from '../schedule';
import type { EventItem } from '../types';
import { addReminder, dropReminders, removeReminder } from './reminderActions';
import type { ReminderAction } from './reminderActions';
import type { ReminderState } from './reminderReducer';
import { cancelReminder, scheduleReminder, scheduledReminderIds } from './reminders';
import type { ReminderOutcome } from './remindersType';
import { alarmAt } from './reminderTimes';

// The reminders' state follows what the system holds: a reminder is stored
// once it is scheduled, and forgotten once it is cancelled.

type ReminderThunk<R> = ThunkAction<R, { reminderReducer: ReminderState }, unknown, ReminderAction>;

// What the notification says beside the event's name.
const reminderBody = ({ startTime, location }: EventItem) =>
  location === '' ? `Starts at ${startTime}.` : `Starts at ${startTime} in ${location}.`;

// Rejects when the system fails to schedule it; "denied" leaves nothing set.
export const setReminder =
  (event: EventItem, year: number): ReminderThunk<Promise<ReminderOutcome>> =>
  async (dispatch) => {
    const times = eventTimes(event, year);
    const calendar = calendarEvent(event, year, new Date(), { alarm: true });
    if (times === null || calendar === null) throw new Error('The event has no time to remind of');
    const reminder = { id: eventId(event), at: alarmAt(times.start) };
    const outcome = await scheduleReminder({
      ...reminder,
      title: event.name === '' ? 'An event starts soon' : event.name,
      body: reminderBody(event),
      calendar,
    });
    if (outcome === 'set') dispatch(addReminder(reminder));
    return outcome;
  };

export const unsetReminder =
  (id: string): ReminderThunk<Promise<void>> =>
  async (dispatch) => {
    await cancelReminder(id);
    dispatch(removeReminder(id));
  };

// Forgets the stored reminders that have gone off, and those the system no
// longer holds (cleared outside the app). Only those stored before the system
// was asked, so that one set meanwhile stays.
export const reconcileReminders =
  (now: number = Date.now()): ReminderThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = getState().reminderReducer.reminders;
    if (stored.length === 0) return;
    let held: string[] | null;
    try {
      held = await scheduledReminderIds();
    } catch {
      // A system that cannot tell leaves the reminders due as they are; the
      // next visit asks again.
      held = null;
    }
    const gone = stored
      .filter(({ id, at }) => at <= now || (held !== null && !held.includes(id)))
      .map(({ id }) => id);
    if (gone.length > 0) dispatch(dropReminders(gone));
  };
