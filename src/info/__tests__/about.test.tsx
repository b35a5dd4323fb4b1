import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { AboutScreenProps, AboutStackParamList } from '@/navigation/types';
import { renderStack } from '@/test-support/renderWithProviders';
import { AboutScreen } from '../AboutScreen';
import { ConnectedAboutScreen } from '../ConnectedAboutScreen';
import { ConnectedTeamScreen } from '../ConnectedTeamScreen';
import { LinkedInButton } from '../LinkedInButton';
import { TeamMemberRow } from '../TeamMemberRow';
import { tovraTeam } from '../content/team';
import type { TeamMember } from '../types';

afterEach(() => jest.restoreAllMocks());

// The About tab's own stack over the real store; the about page may be
// replaced to show it with other texts.
const renderAboutTab = (About: ComponentType<AboutScreenProps<'AboutStack'>>) =>
  renderStack<AboutStackParamList>([
    { name: 'AboutStack', component: About },
    { name: 'TovraTeam', component: ConnectedTeamScreen },
  ]);

describe('the about page', () => {
  test('shows the shipped texts and opening hours, and its button opens the team page', async () => {
    await renderAboutTab(ConnectedAboutScreen);
    expect(screen.getByText('About TOVRA')).toBeOnTheScreen();
    expect(screen.getByText('Opening hours')).toBeOnTheScreen();
    expect(screen.getByText('10 November')).toBeOnTheScreen();
    expect(screen.getByText('11 November')).toBeOnTheScreen();
    expect(screen.getAllByText('10:00-16:00')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'The TOVRA team' }));
    expect(await screen.findByText('Project Group')).toBeOnTheScreen();
    expect(screen.getByText('Anna Berg')).toBeOnTheScreen();
  });

  test('without a text about the organisation offers no way to the team page', async () => {
    await renderAboutTab(({ navigation }) => (
      <AboutScreen
        aboutUs="A fair."
        openingHours={[{ date: '10 November', time: '' }]}
        aboutTovraTeam=""
        navigation={navigation}
      />
    ));
    expect(screen.getByText('About TOVRA')).toBeOnTheScreen();
    expect(screen.getByText('Opening hours')).toBeOnTheScreen();
    expect(screen.queryByText('10 November')).toBeNull();
    expect(screen.queryByText('The TOVRA organization')).toBeNull();
    expect(screen.queryByRole('button', { name: 'The TOVRA team' })).toBeNull();
  });
});

const member = (fields: Partial<TeamMember>): TeamMember => ({
  key: '0',
  name: 'Anna Berg',
  role: 'Project Manager',
  image: 1,
  ...fields,
});

describe('LinkedIn buttons', () => {
  test('open the profile address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(
      <LinkedInButton url="https://www.linkedin.com/in/anna" label="LinkedIn profile of Anna" />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'LinkedIn profile of Anna' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.linkedin.com/in/anna'));
  });

  const hosts = tovraTeam[tovraTeam.length - 1]!.data[0]!;

  test.each([
    ['an empty address', member({ linkedInUrl: '' })],
    ['no address field', member({})],
    ["the hosts' group entry", hosts],
  ])('are left out for a member with %s', async (_case, person) => {
    await render(<TeamMemberRow person={person} />);
    expect(screen.getByText(person.name)).toBeOnTheScreen();
    expect(screen.getByText(person.role)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: `Photo of ${person.name}` })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('are shown beside a member with an address', async () => {
    await render(
      <TeamMemberRow person={member({ linkedInUrl: 'https://www.linkedin.com/in/anna' })} />,
    );
    expect(screen.getByRole('link', { name: 'LinkedIn profile of Anna Berg' })).toBeOnTheScreen();
  });
});
