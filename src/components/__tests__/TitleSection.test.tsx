import { render, screen } from '@testing-library/react-native';

import { TitleSection } from '../TitleSection';

describe('TitleSection', () => {
  test.each(['', 'Lunch lecture, 12:00'])(
    'with an empty title shows nothing, whatever the description (%j)',
    async (description) => {
      await render(<TitleSection title="" description={description} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test.each([
    ['an empty description', '', ['Career talk']],
    ['a description', 'Room 3', ['Career talk', 'Room 3']],
  ])('with a title and %s shows the title first', async (_, description, texts) => {
    await render(<TitleSection title="Career talk" description={description} />);
    expect(screen.getByRole('header', { name: 'Career talk' })).toBeOnTheScreen();
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });
});
