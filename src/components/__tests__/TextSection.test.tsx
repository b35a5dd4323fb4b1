import { render, screen } from '@testing-library/react-native';

import { ArrowButton } from '../ArrowButton';
import { TextSection } from '../TextSection';

const button = <ArrowButton title="Sign up" onPress={() => {}} />;

describe('TextSection', () => {
  test('with an empty description shows nothing, not even its title or button', async () => {
    await render(<TextSection title="Description" description="" button={button} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['without a button', undefined, false],
    ['with a button', button, true],
  ])('%s shows the title and the text', async (_, given, hasButton) => {
    await render(<TextSection title="Description" description="A talk." button={given} />);
    expect(screen.getByRole('header', { name: 'Description' })).toBeOnTheScreen();
    expect(screen.getByText('A talk.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign up' })).toEqual(
      hasButton ? expect.anything() : null,
    );
  });

  test('a description of blanks is text, not empty', async () => {
    await render(<TextSection title="Description" description=" " />);
    expect(screen.getByRole('header', { name: 'Description' })).toBeOnTheScreen();
  });
});
