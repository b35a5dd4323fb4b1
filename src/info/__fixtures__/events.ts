import type { EventItem } from '../types';

// An event of the schedule as its page receives it; tests name what they vary.
export const makeEvent = (fields: Partial<EventItem> = {}): EventItem => ({
  key: '1',
  name: 'Lunch Lecture',
  speaker: '',
  startTime: '12:10',
  endTime: '12:55',
  language: '',
  location: 'Studiecentrum, SC:1',
  description: 'A talk.',
  signUpURL: 'https://tovra.example/events',
  date: '8 November',
  ...fields,
});
