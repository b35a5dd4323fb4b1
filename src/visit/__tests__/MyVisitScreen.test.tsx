import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { makeCompany } from '@/companies/__fixtures__/listCompanies';
import type { CompanyStackParamList } from '@/navigation/types';
import type { PreloadedState } from '@/root/store';
import { renderStack } from '@/test-support/renderWithProviders';
import { ConnectedMyVisitScreen } from '../ConnectedMyVisitScreen';

const catalogue = [
  makeCompany('1', 'Acme', { map: 'E-huset', boothNumber: 101 }),
  makeCompany('2', 'Bolt', { map: 'E-huset', boothNumber: 133 }),
  makeCompany('3', 'Cirkel', { map: 'Kårhuset', boothNumber: 70 }),
  makeCompany('4', 'Delta', { map: 'Kårhuset', boothNumber: 80 }),
];

const renderVisit = (visitNoteReducer: PreloadedState['visitNoteReducer']) =>
  renderStack<CompanyStackParamList>([{ name: 'MyVisit', component: ConnectedMyVisitScreen }], {
    preloadedState: {
      apiReducer: { items: catalogue },
      // "9" is no company of the catalogue, and "4" is visited but no favourite.
      favoriteReducer: { favorites: ['3', '1', '2', '9'] },
      visitNoteReducer,
    },
  });

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
});
afterEach(() => jest.restoreAllMocks());

const shared = () => jest.mocked(Share.share).mock.lastCall![0] as { message: string };

test('my visit counts the visited among its companies and marks their rows; they stay in it', async () => {
  await renderVisit({ visited: ['2', '4', '3'] });
  expect(screen.getByText('2 of 3 visited')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '133, Bolt, Visited' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '70, Cirkel, Visited' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '101, Acme' })).toBeOnTheScreen();
});

test('"Share my list" shares the list as text beside the address; notes only once ticked', async () => {
  await renderVisit({ notes: { '1': 'Ask for Maria', '4': 'not in the visit' }, visited: [] });
  expect(screen.getByText('0 of 3 visited')).toBeOnTheScreen();
  const share = screen.getByRole('button', { name: 'Share my list' });
  await fireEvent.press(share);
  const list = shared().message;
  expect(list).toMatch(/^My TOVRA visit\n\n/);
  expect(list).toMatch(/\n\ntovra:\/\/favourites\?keys=/);
  expect(list).toContain('Acme, E-huset · 101');
  expect(list).toContain('Cirkel, Kårhuset · 70');
  expect(list).not.toMatch(/Maria|not in the visit/);

  const include = screen.getByRole('checkbox', { name: 'Include my notes' });
  expect(include).not.toBeChecked();
  await fireEvent.press(include);
  expect(include).toBeChecked();
  await fireEvent.press(share);
  expect(shared().message).toContain('Acme, E-huset · 101\n   Ask for Maria');
  expect(shared().message).not.toContain('not in the visit');
});
