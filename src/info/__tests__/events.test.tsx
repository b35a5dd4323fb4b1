import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { EventStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedEventDetailsScreen } from '../ConnectedEventDetailsScreen';
import { ConnectedEventListScreen } from '../ConnectedEventListScreen';
import { EventDetailsScreen, eventInfoText } from '../EventDetailsScreen';
import { makeEvent } from '../__fixtures__/events';
import type { EventItem } from '../types';

describe('eventInfoText', () => {
  test.each([
    [
      'neither speaker nor language',
      {},
      'Location:\tStudiecentrum, SC:1\nDate:\t\t8 November 12:10-12:55',
    ],
    [
      'a speaker only',
      { speaker: 'Maja Lindqvist' },
      'Speaker:\tMaja Lindqvist\nLocation:\tStudiecentrum, SC:1\nDate:\t\t8 November 12:10-12:55',
    ],
    [
      'a language only',
      { language: 'English' },
      'Language:\tEnglish\nLocation:\tStudiecentrum, SC:1\nDate:\t\t8 November 12:10-12:55',
    ],
    [
      'speaker and language',
      { speaker: 'Maja Lindqvist', language: 'English' },
      'Speaker:\tMaja Lindqvist\nLanguage:\tEnglish\nLocation:\tStudiecentrum, SC:1\nDate:\t\t8 November 12:10-12:55',
    ],
    ['an empty location', { location: '' }, 'Location:\t\nDate:\t\t8 November 12:10-12:55'],
  ])('with %s', (_case, fields, text) => {
    expect(eventInfoText(makeEvent(fields))).toBe(text);
  });
});

// The Events tab's own stack over the real store and its shipped schedule.
const renderEventsTab = () =>
  renderStack<EventStackParamList>([
    { name: 'EventStack', component: ConnectedEventListScreen },
    { name: 'Detail', component: ConnectedEventDetailsScreen },
  ]);

// A row's name starts with its times, as drawn, then the event's name.
const eventRow = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^\\d\\d:\\d\\d, \\d\\d:\\d\\d, ${name},`) });

const openEvent = (name: string) => fireEvent.press(eventRow(name));

describe('the event schedule', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first two days each hold one event with the key "1".
  test.each([
    [
      'Case Competition Kick-off',
      'Language:\tEnglish\nLocation:\tE-huset, lecture hall E:A\nDate:\t\t6 November 17:15-19:00',
    ],
    ['CV Review Evening', 'Location:\tKårhuset, the Great Hall\nDate:\t\t7 November 17:00-20:00'],
  ])('lists %s under its day and opens its page with that day', async (name, info) => {
    await renderEventsTab();
    expect(screen.getByText('6 November')).toBeOnTheScreen();
    expect(screen.getByText('7 November')).toBeOnTheScreen();
    await openEvent(name);
    expect(await screen.findByText(info)).toBeOnTheScreen();
  });

  test('a row shows the times and the location beside the name, and is named as shown', async () => {
    await renderEventsTab();
    const row = eventRow('CV Review Evening');
    expect(row).toHaveTextContent(/17:00.*20:00.*CV Review Evening.*Kårhuset, the Great Hall/);
    const shown = within(row)
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(row.props.accessibilityLabel).toBe(shown.join(', '));
  });

  test('"Sign up" opens the sign-up address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderEventsTab();
    await openEvent('Case Competition Kick-off');
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tovra.example/events'));
  });
});

describe("on the schedule's days", () => {
  afterEach(() => jest.useRealTimers());

  // 8 November 2018 on the fair's clock, an hour ahead of UTC then.
  const at = (hours: number, minutes: number) => Date.UTC(2018, 10, 8, hours - 1, minutes);
  const lecture = 'Lunch Lecture: From Thesis to First Job';

  test('the list marks the event on now and the one that comes next, as the clock goes', async () => {
    jest.useFakeTimers({ now: at(12, 40) });
    await renderEventsTab();
    expect(eventRow(lecture).props.accessibilityLabel).toMatch(/, Now$/);
    expect(within(eventRow(lecture)).getByText('Now')).toBeOnTheScreen();
    const evening = screen.getByRole('button', { name: /^17:15, 18:30, / });
    expect(evening.props.accessibilityLabel).toMatch(/, Next$/);
    expect(screen.getAllByText(/^(Now|Next)$/)).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(15 * 60_000));
    expect(eventRow(lecture).props.accessibilityLabel).not.toMatch(/, (Now|Next)$/);
    expect(screen.getAllByText(/^(Now|Next)$/)).toHaveLength(1);
  });

  test('the list marks nothing outside them', async () => {
    jest.useFakeTimers({ now: Date.UTC(2019, 10, 8, 11, 30) });
    await renderEventsTab();
    expect(screen.queryByText(/^(Now|Next)$/)).toBeNull();
  });
});

// The page as it reads after the fair, when no reminder can be set.
const afterTheFair = Date.UTC(2019, 0, 1);
const detailsOf = (item: EventItem) => (
  <EventDetailsScreen
    item={item}
    year={2018}
    now={afterTheFair}
    reminded={false}
    onRemind={() => Promise.resolve('set')}
    onCancelReminder={() => Promise.resolve()}
  />
);

describe('"Add to calendar"', () => {
  const buttonNames = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  test('follows the "Sign up" block, also when there is no description', async () => {
    const { rerender } = await render(detailsOf(makeEvent({})));
    expect(buttonNames()).toEqual(['Sign up', 'Add to calendar']);
    await rerender(detailsOf(makeEvent({ description: '' })));
    expect(buttonNames()).toEqual(['Add to calendar']);
  });

  test('is not offered when the day of the event cannot be read', async () => {
    await render(detailsOf(makeEvent({ date: '' })));
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
  });
});
