import type { EventTimes } from '../schedule';

// How long before an event's start its reminder goes off.
export const reminderLeadMinutes = 10;
const reminderLead = reminderLeadMinutes * 60_000;

// When the reminder of an event that starts at `start` goes off.
export const alarmAt = (start: number): number => start - reminderLead;

// Where an event stands for its reminder: far enough ahead to set one, too
// close to its start for the reminder to come before it, under way, or over.
export type ReminderPhase = 'ahead' | 'soon' | 'on' | 'over';

export const reminderPhase = ({ start, end }: EventTimes, now: number): ReminderPhase => {
  if (now < alarmAt(start)) return 'ahead';
  if (now < start) return 'soon';
  return now < end ? 'on' : 'over';
};

const two = (value: number) => String(value).padStart(2, '0');

// The clock time of the reminder on the fair's clock, from a start read as
// "hh:mm" ("12:10" gives "12:00"; "00:05" gives "23:55").
export const alarmClock = (startTime: string): string => {
  const [hour = 0, minute = 0] = startTime.split(':').map(Number);
  const minutes = (hour * 60 + minute - reminderLeadMinutes + 24 * 60) % (24 * 60);
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
};
