import { Linking } from 'react-native';

import * as alert from '@/core/alert';
import { openExternalUrl } from '../openExternalUrl';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let showAlert: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});

// Linking is already a test double here, which restoring alone leaves with
// its recorded calls.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('openExternalUrl', () => {
  test.each([
    'https://example.com/jobs?a=1&b=two words',
    'HTTP://EXAMPLE.COM',
    'mailto:hr@example.com',
    'Tel:+46 8 123 45',
  ])('opens %j unchanged when the system can', async (address) => {
    openExternalUrl(address);
    await settle();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('says so with the address when the system cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    openExternalUrl('https://example.com');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Could not open URL: https://example.com');
  });

  test('says so with the error when the question fails', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    openExternalUrl('https://example.com');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Could not open URL: Error: no handler');
  });

  test('reports nothing when the opening itself fails', async () => {
    open.mockRejectedValue(new Error('declined'));
    openExternalUrl('tel:112');
    await settle();
    expect(open).toHaveBeenCalledWith('tel:112');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'www.example.com',
    ' https://example.com',
    '',
  ])('never hands %j to the system and says it cannot open it', async (address) => {
    openExternalUrl(address);
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(`Could not open URL: ${address}`);
  });
});
