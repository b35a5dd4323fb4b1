/*
 * Checks how the list of reminders changes under its actions, and how a stored record is read back
 * into that shape. Identity matters in both halves: `toBe` is used where the very same object has
 * to come back, `toEqual` where the contents are enough. The two fixtures differ in id and time,
 * so each case can tell which one was kept.
 */
import { invalid } from '@/exhibitors/schema';
import { addReminder, dropReminders, removeReminder } from '../reminderActions';
import { reminderReducer } from '../reminderReducer';
import { storedRemindersShape } from '../storedReminders';

/**
 * Instants are in epoch milliseconds; this one is 11:00 UTC on 8 November 2018.
 */
const lunch = { id: '8 November/1', at: 1_541_674_800_000 };
const evening = { id: '8 November/2', at: 1_541_692_500_000 };

describe('reminderReducer', () => {
  test('adds a reminder once per event, the new one in place of the old', () => {
    // The new time of 1 has to win: the old entry is filtered out by id before the new one is
    // appended.
    const state = reminderReducer({ reminders: [lunch] }, addReminder({ ...lunch, at: 1 }));
    expect(state.reminders).toEqual([{ ...lunch, at: 1 }]);
  });

  test('removes a reminder, and keeps the very state for an unknown one', () => {
    const state = { reminders: [lunch, evening] };
    expect(reminderReducer(state, removeReminder(lunch.id)).reminders).toEqual([evening]);
    // `toEqual` would also pass for a fresh copy, which readers comparing by identity would take
    // for a change.
    expect(reminderReducer(state, removeReminder('9 November/1'))).toBe(state);
  });

  test('drops the reminders the system no longer holds', () => {
    const state = { reminders: [lunch, evening] };
    // Ids that match no reminder, such as "other", are ignored even beside one that does.
    expect(reminderReducer(state, dropReminders([lunch.id, 'other'])).reminders).toEqual([evening]);
    expect(reminderReducer(state, dropReminders(['other']))).toBe(state);
  });

  test('returns the very state for other actions', () => {
    const state = { reminders: [lunch] };
    expect(reminderReducer(state, { type: 'TOGGLE_FAVORITE' })).toBe(state);
  });
});

describe('storedRemindersShape', () => {
  test('a record as written comes back as the very same record', () => {
    // The round trip through JSON gives plain parsed data, as storage would.
    const stored = JSON.parse(JSON.stringify({ reminders: [lunch, evening] })) as unknown;
    expect(storedRemindersShape(stored)).toBe(stored);
  });

  test.each([
    ['an entry without its time', [lunch, { id: evening.id }], [lunch]],
    ['an entry with a time that is no instant', [{ ...lunch, at: 1.5 }, evening], [evening]],
    ['an entry with a time as text', [{ ...lunch, at: '12:00' }, evening], [evening]],
    ['an entry that is no record', [null, 'x', lunch], [lunch]],
    ['the same event twice', [lunch, { ...lunch, at: 5 }, evening], [lunch, evening]],
  ])('drops %s alone', (_case, reminders, kept) => {
    // One bad entry does not cost the others. Of two entries for one event the first is kept, so
    // the time 5 is lost, whereas the reducer lets the newest win.
    expect(storedRemindersShape({ reminders })).toEqual({ reminders: kept });
  });

  test('fields it does not know are left behind', () => {
    expect(storedRemindersShape({ reminders: [{ ...lunch, note: 'x' }], other: 1 })).toEqual({
      reminders: [lunch],
    });
  });

  test.each([
    ['no record', null],
    ['no list', { reminders: 'lunch' }],
    ['no reminders field', {}],
  ])('reads %s as absent', (_case, value) => {
    // Told apart from a valid record with an empty list by the `invalid` marker.
    expect(storedRemindersShape(value)).toBe(invalid);
  });
});
