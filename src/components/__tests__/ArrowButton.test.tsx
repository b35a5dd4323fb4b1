import { render, screen, userEvent } from '@testing-library/react-native';

import { ArrowButton } from '../ArrowButton';

test('is a button named by its title that runs its action on each press', async () => {
  const onPress = jest.fn();
  await render(<ArrowButton title="Reload" onPress={onPress} />);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Reload' }));
  await user.press(screen.getByRole('button', { name: 'Reload' }));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Reload')).toBeOnTheScreen();
});
