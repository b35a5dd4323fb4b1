import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiSelect } from '../MultiSelect';

const options = [{ name: 'Thesis' }, { name: 'Summer jobs' }, { name: 'Internships' }];

// Holds the selection as a caller would and keeps every report.
const renderSelect = async (initial: string[], groupOptions = options) => {
  const reports: string[][] = [];
  const Harness = () => {
    const [selected, setSelected] = useState(initial);
    return (
      <MultiSelect
        heading="We offer"
        options={groupOptions}
        selected={selected}
        onSelectedChange={(names) => {
          reports.push(names);
          setSelected(names);
        }}
        toggleText="Choose"
        confirmText="Done"
        searchPlaceholder="Search"
        noResultsText="No results"
      />
    );
  };
  await render(<Harness />);
  return reports;
};

const openChooser = () => fireEvent.press(screen.getByRole('button', { name: /^Choose/ }));
const option = (name: string) => screen.getByRole('checkbox', { name });

describe('the chooser', () => {
  test('reports each mark at once, new names after the existing ones', async () => {
    const reports = await renderSelect(['Summer jobs']);
    await openChooser();
    expect(option('Summer jobs')).toBeChecked();
    expect(option('Thesis')).not.toBeChecked();
    await fireEvent.press(option('Thesis'));
    await fireEvent.press(option('Internships'));
    await fireEvent.press(option('Summer jobs'));
    expect(reports).toEqual([
      ['Summer jobs', 'Thesis'],
      ['Summer jobs', 'Thesis', 'Internships'],
      ['Thesis', 'Internships'],
    ]);
    expect(option('Summer jobs')).not.toBeChecked();
  });

  test('narrows the options by a search ignoring case, and says when none match', async () => {
    await renderSelect([]);
    await openChooser();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'JOB');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Summer jobs',
    ]);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pilot');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.getByText('We offer')).toBeOnTheScreen();
  });

  test('a group without options shows its heading alone', async () => {
    await renderSelect([], []);
    await openChooser();
    expect(screen.getByText('We offer')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('No results')).toBeNull();
  });

  test('closes on its confirm button and opens again without the old search', async () => {
    await renderSelect([]);
    await openChooser();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pilot');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('We offer')).toBeNull();
    await openChooser();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('the chips below the toggle', () => {
  test('show the selection; each removal reports the rest, remove-all an empty list', async () => {
    const reports = await renderSelect(['Thesis', 'Summer jobs', 'Internships']);
    expect(screen.getByText('Thesis')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Summer jobs' }));
    expect(screen.queryByText('Summer jobs')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove all' }));
    expect(reports).toEqual([['Thesis', 'Internships'], []]);
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  });

  test('none are shown, not even remove-all, while nothing is chosen', async () => {
    await renderSelect([]);
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    await openChooser();
    await fireEvent.press(option('Thesis'));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('Thesis')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Thesis' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove all' })).toBeOnTheScreen();
  });
});
