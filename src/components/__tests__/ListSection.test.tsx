import { render, screen } from '@testing-library/react-native';

import { ListSection } from '../ListSection';

describe('ListSection', () => {
  test('with an empty list shows nothing', async () => {
    await render(<ListSection title="Industry" descriptionArray={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [['Energy'], 'Energy'],
    [['Thesis', 'Summer jobs', 'Internships'], 'Thesis, Summer jobs, Internships'],
  ])('%j shows one line under the title: %s', async (entries, line) => {
    await render(<ListSection title="We offer" descriptionArray={entries} />);
    expect(screen.getByRole('header', { name: 'We offer' })).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
