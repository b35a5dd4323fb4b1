import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { ConnectedFaqScreen } from '../ConnectedFaqScreen';

const renderFaq = () => renderWithProviders(<ConnectedFaqScreen />);

const tab = (name: string) => screen.getByRole('tab', { name });
const category = (name: string) => screen.getByRole('button', { name });

const firstQuestion = {
  'Before the fair': 'Do I need to register to visit the fair?',
  'At the fair': 'When and where is the fair held?',
  'Meeting companies': 'How do I start a conversation at a booth?',
} as const;

const openTwoStudentCategories = async () => {
  await fireEvent.press(category('Before the fair'));
  await fireEvent.press(category('At the fair'));
};

describe('the FAQ page', () => {
  test('starts on "For students" with only its categories, all closed', async () => {
    await renderFaq();
    expect(tab('For students')).toBeSelected();
    expect(tab('For companies')).not.toBeSelected();
    expect(category('Before the fair')).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Booth and equipment' })).toBeNull();
    expect(screen.queryByText(firstQuestion['Before the fair'])).toBeNull();
  });

  test('categories open and close independently of one another', async () => {
    await renderFaq();
    await openTwoStudentCategories();
    expect(category('Before the fair')).toBeExpanded();
    expect(category('At the fair')).toBeExpanded();
    expect(category('Meeting companies')).toBeCollapsed();
    expect(screen.getByText(firstQuestion['Before the fair'])).toBeOnTheScreen();
    expect(screen.getByText(firstQuestion['At the fair'])).toBeOnTheScreen();
    expect(screen.queryByText(firstQuestion['Meeting companies'])).toBeNull();
    await fireEvent.press(category('Before the fair'));
    expect(screen.queryByText(firstQuestion['Before the fair'])).toBeNull();
    expect(screen.getByText(firstQuestion['At the fair'])).toBeOnTheScreen();
  });

  test('switching tabs and back shows the categories closed again', async () => {
    await renderFaq();
    await openTwoStudentCategories();
    await fireEvent.press(tab('For companies'));
    expect(tab('For companies')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Before the fair' })).toBeNull();
    expect(category('Booth and equipment')).toBeCollapsed();
    await fireEvent.press(tab('For students'));
    for (const name of Object.keys(firstQuestion)) expect(category(name)).toBeCollapsed();
    expect(screen.queryByText(firstQuestion['Before the fair'])).toBeNull();
    expect(screen.queryByText(firstQuestion['At the fair'])).toBeNull();
  });

  test('pressing the tab already selected keeps open categories open', async () => {
    await renderFaq();
    await openTwoStudentCategories();
    await fireEvent.press(tab('For students'));
    expect(tab('For students')).toBeSelected();
    expect(category('Before the fair')).toBeExpanded();
    expect(category('At the fair')).toBeExpanded();
    expect(screen.getByText(firstQuestion['Before the fair'])).toBeOnTheScreen();
  });
});
