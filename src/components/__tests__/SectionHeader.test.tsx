import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { SectionHeader } from '../SectionHeader';

describe('SectionHeader', () => {
  test('with an empty title shows nothing', async () => {
    await render(<SectionHeader title="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([' ', 'Monday 5 November'])('with the title %j shows the bar', async (title) => {
    await render(<SectionHeader title={title} />);
    expect(
      screen.getByText(title, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });
});
