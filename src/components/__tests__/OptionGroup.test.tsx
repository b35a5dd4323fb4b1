import { render, screen, userEvent } from '@testing-library/react-native';
import ActionGroup from '@expo/react-native-action-sheet/lib/module/ActionSheet/ActionGroup';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { OptionGroup } from '../OptionGroup';

type Props = ComponentProps<typeof ActionGroup>;

const props = (onSelect: Props['onSelect']): Props => ({
  title: 'Choose an option',
  options: ['E-huset', 'Studiecentrum Floor 2', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 1,
  destructiveColor: 'red',
  textStyle: { fontSize: 20 },
  titleTextStyle: { fontSize: 20 },
  tintIcons: true,
  onSelect,
  startIndex: 0,
  length: 3,
});

// What a reader meets: the title, then each option's name, text size and
// whether it is marked (the palette's black stands for the library's own).
const drawn = () => [
  StyleSheet.flatten(screen.getByText('Choose an option').props.style).fontSize,
  ...screen.getAllByRole('button').map((option) => {
    const text = StyleSheet.flatten(screen.getByText(option.props.accessibilityLabel).props.style);
    return [option.props.accessibilityLabel, text.fontSize, text.color === 'red'];
  }),
];

describe('the options list drawn in place of the library’s', () => {
  test('offers the same options, sizes, marked option and choices as the library', async () => {
    const chosen: number[] = [];
    const theirs = await render(<ActionGroup {...props((index) => chosen.push(index) > 0)} />);
    const expected = drawn();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Studiecentrum Floor 2' }));
    await theirs.unmount();
    const ours: number[] = [];
    await render(<OptionGroup {...props((index) => ours.push(index) > 0)} />);
    expect(drawn()).toEqual(expected);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Studiecentrum Floor 2' }));
    expect(ours).toEqual(chosen);
  });

  test('grows an option with its text from the library’s height', async () => {
    await render(<OptionGroup {...props(() => true)} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'E-huset' }).props.style);
    expect(style).toMatchObject({ minHeight: 56 });
    expect(style.height).toBeUndefined();
  });
});
