import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { AppNavigator } from '@/root/AppNavigator';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { makeCompany } from '../__fixtures__/listCompanies';

const acme = makeCompany('a17', 'Acme', { websiteUrl: 'https://acme.example' });

// The company page as the app shows it, its sheet drawn by the library itself.
const openCompanyPage = async () => {
  await renderWithProviders(<AppNavigator />, {
    preloadedState: { apiReducer: { items: [acme], maps: [], updated: 1 } },
    container: false,
  });
  await screen.findByText('Click on a building');
  await fireEvent.press(screen.getByLabelText('Companies'));
  await fireEvent.press(await screen.findByLabelText('Acme'));
  await screen.findByRole('button', { name: 'Options' });
  jest.useFakeTimers();
};

// The sheet slides in and out; its timers run at once.
const settle = () => act(() => jest.runAllTimers());

const openSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Options' }));
  await settle();
};

const sheetOptions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ['Add favorite', 'Website', 'Share', 'Cancel'].includes(label));

const choose = async (option: string) => {
  await fireEvent.press(screen.getByRole('button', { name: option }));
  await settle();
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sharing a company page', () => {
  test('"Share" stands just before "Cancel" and hands the page\u2019s link to the share sheet', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await openCompanyPage();
    await openSheet();
    expect(sheetOptions()).toEqual(['Add favorite', 'Website', 'Share', 'Cancel']);
    await choose('Share');
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        title: 'Acme',
        message: 'Acme: tovra://companies/a17',
        url: 'tovra://companies/a17',
      }),
    );
  });

  test('the page\u2019s own options keep their meaning beside it', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openCompanyPage();
    await openSheet();
    await choose('Website');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://acme.example'));
    await openSheet();
    await choose('Cancel');
    expect(share).not.toHaveBeenCalled();
  });
});
