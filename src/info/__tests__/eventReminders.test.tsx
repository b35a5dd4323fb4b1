/*
 * Follows a reminder for one event from the press on the details page to the phone's scheduled
 * notifications and the app's store. Each test sets up the phone first, then the clock, and opens
 * the event from the list, because the page reads all of these once it is drawn. The later groups
 * start from a reminder already in the store, or from times close to the start, to check when a
 * reminder is dropped or no longer offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EventStackParamList } from '@/navigation/types';
import type { PreloadedState } from '@/root/store';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedEventDetailsScreen } from '../ConnectedEventDetailsScreen';
import { ConnectedEventListScreen } from '../ConnectedEventListScreen';
import { denied, granted, phone, undetermined } from '../reminders/__fixtures__/phone';

// The lunch lecture of 8 November starts at 12:10 on the fair's clock, an
// hour ahead of UTC then: its reminder goes at 12:00, 11:00 UTC.
const lecture = 'Lunch Lecture: From Thesis to First Job';
/**
 * The day's title and the event's key together, since events on different days may share a key.
 */
const lectureId = '8 November/1';
/**
 * Turns a time on the fair's clock into a timestamp: "09:00" splits into 9 and 0 and gives 08:00
 * UTC. Months count from 0 in Date.UTC, so 10 is November.
 */
const clock = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return Date.UTC(2018, 10, 8, hours - 1, minutes);
};
const reminderAt = clock('12:00');

/**
 * Opens the lecture's page as a visitor would, through the list. A test has to set up its phone
 * before calling this, and may pass a store state to start from.
 */
const openLecture = async (time: string, preloadedState: PreloadedState = {}) => {
  // Needs the fake timers to be on, and comes before the render so that the first drawing already
  // uses this time.
  jest.setSystemTime(clock(time));
  const rendered = await renderStack<EventStackParamList>(
    [
      { name: 'EventStack', component: ConnectedEventListScreen },
      { name: 'Detail', component: ConnectedEventDetailsScreen },
    ],
    { preloadedState },
  );
  // The row's name begins with its start and end times, so the pattern allows for two times before
  // the lecture's name.
  await fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^\\d\\d:\\d\\d, \\d\\d:\\d\\d, ${lecture},`) }),
  );
  // This line belongs to the details page; waiting for it keeps the callers from querying the list
  // by mistake.
  await screen.findByText(/^Speaker:/);
  return rendered;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The fake clock has to be running before openLecture sets it, and real timers come back
// afterwards so that other tests are not held up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Remind me"', () => {
  test('asks for the permission, schedules the reminder and turns into "Cancel reminder"', async () => {
    // The permission is still open here, which is why one request is expected below.
    const system = phone(undetermined, granted);
    const { store } = await openLecture('09:00');
    await press('Remind me');
    // The button changes once the permission and the scheduling have been dealt with, so waiting
    // for it also makes the checks after it meaningful.
    expect(await screen.findByRole('button', { name: 'Cancel reminder' })).toBeOnTheScreen();
    expect(
      screen.getByText('A notification reminds you at 12:00, ten minutes before the start.'),
    ).toBeOnTheScreen();
    expect(system.asked).toHaveLength(1);
    // Compares the whole list, so a second notification would fail the test. The lecture starts at
    // 12:10 and ten minutes are taken off, which gives the 12:00 timestamp.
    expect([...system.scheduled.values()]).toEqual([
      expect.objectContaining({
        identifier: `event-reminder:${lectureId}`,
        content: {
          title: lecture,
          body: 'Starts at 12:10 in Studiecentrum, lecture hall SC:1.',
        },
        trigger: expect.objectContaining({ timestamp: reminderAt }) as unknown,
      }),
    ]);
    // The store keeps the bare id and the time, while the phone's identifier has a prefix in front
    // of the same id.
    expect(store.getState().reminderReducer.reminders).toEqual([{ id: lectureId, at: reminderAt }]);
  });

  test('"Cancel reminder" cancels it on the phone and in the app', async () => {
    const system = phone(granted);
    const { store } = await openLecture('09:00');
    await press('Remind me');
    await screen.findByRole('button', { name: 'Cancel reminder' });
    await press('Cancel reminder');
    expect(await screen.findByRole('button', { name: 'Remind me' })).toBeOnTheScreen();
    // Both sides are checked, because a reminder left on the phone would still go off after the
    // app had forgotten it.
    expect(system.scheduled.size).toBe(0);
    expect(store.getState().reminderReducer.reminders).toEqual([]);
  });

  test('with notifications refused, says so and offers the calendar instead', async () => {
    const system = phone(denied);
    const { store } = await openLecture('09:00');
    await press('Remind me');
    expect(await screen.findByText(/^Notifications are turned off for this app/)).toBeOnTheScreen();
    // Exactly one button: the refusal points to the calendar without adding a second copy of it.
    expect(screen.getAllByRole('button', { name: 'Add to calendar' })).toHaveLength(1);
    // The button must not turn into "Cancel reminder" when nothing was scheduled.
    expect(screen.getByRole('button', { name: 'Remind me' })).toBeOnTheScreen();
    expect(system.scheduled.size).toBe(0);
    expect(store.getState().reminderReducer.reminders).toEqual([]);
  });
});

describe('a reminder kept from an earlier run', () => {
  // The same shape that the first test finds in the store after setting a reminder.
  const kept = { reminderReducer: { reminders: [{ id: lectureId, at: reminderAt }] } };

  test('shows as set while the phone still holds it', async () => {
    const system = phone(granted);
    // Placed on the phone directly, as if scheduled in an earlier run; the identifier has to match
    // the stored id with its prefix.
    system.scheduled.set(`event-reminder:${lectureId}`, {
      identifier: `event-reminder:${lectureId}`,
      content: {},
      trigger: null,
    });
    const { store } = await openLecture('09:00', kept);
    expect(screen.getByRole('button', { name: 'Cancel reminder' })).toBeOnTheScreen();
    // Lets pending promises settle first, so that a reminder wrongly dropped just after the
    // drawing would be noticed.
    await act(() => Promise.resolve());
    expect(store.getState().reminderReducer.reminders).toHaveLength(1);
  });

  test('is forgotten once it has gone off', async () => {
    const system = phone(granted);
    system.scheduled.set(`event-reminder:${lectureId}`, {
      identifier: `event-reminder:${lectureId}`,
      content: {},
      trigger: null,
    });
    // At 12:20 the reminder's time of 12:00 has passed. The phone still lists it in this test, so
    // it is the clock that makes the store drop it.
    const { store } = await openLecture('12:20', kept);
    expect(screen.getByText('Under way now.')).toBeOnTheScreen();
    await act(() => Promise.resolve());
    expect(store.getState().reminderReducer.reminders).toEqual([]);
  });

  test('is forgotten once the phone no longer holds it', async () => {
    // Nothing is put on the phone this time, while 09:00 is well before the reminder: the store's
    // entry goes because the phone has no match for it.
    phone(granted);
    const { store } = await openLecture('09:00', kept);
    expect(await screen.findByRole('button', { name: 'Remind me' })).toBeOnTheScreen();
    expect(store.getState().reminderReducer.reminders).toEqual([]);
  });
});

describe('an event too close for a reminder', () => {
  // Walks over the edges for a lecture from 12:10 to 12:55. At 11:59 a reminder can still be set,
  // at 12:00 its own time has come, 12:10 counts as under way and 12:55 as over. A null text
  // stands for the button being offered.
  test.each([
    ['eleven minutes before', '11:59', null],
    ['ten minutes before', '12:00', 'Starts in under ten minutes: too soon to set a reminder.'],
    ['under way', '12:10', 'Under way now.'],
    ['over', '12:55', 'This event is over.'],
  ])('%s', async (_case, time, text) => {
    phone(granted);
    await openLecture(time);
    if (text === null) expect(screen.getByRole('button', { name: 'Remind me' })).toBeOnTheScreen();
    else {
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Remind me' })).toBeNull();
    }
    // The calendar entry is offered whatever the time.
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeOnTheScreen();
  });

  test('the page follows the clock', async () => {
    phone(granted);
    await openLecture('11:59');
    expect(screen.getByRole('button', { name: 'Remind me' })).toBeOnTheScreen();
    // One minute takes the clock from 11:59 to 12:00. The page has to redraw by itself, so the
    // timers are advanced inside act and nothing is pressed.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(
      screen.getByText('Starts in under ten minutes: too soon to set a reminder.'),
    ).toBeOnTheScreen();
  });
});
