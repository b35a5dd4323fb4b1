/*
 * Fixes which configured addresses are accepted as the service origin: https for a remote host,
 * plain http for loopback hosts, with a closing slash dropped and an unset or empty value taken as
 * undefined.
 */
import { checkServiceOrigin } from '../../../app.config';

describe('the configured exhibitor service origin', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['https://exhibitors.example.org', 'https://exhibitors.example.org'],
    ['https://exhibitors.example.org/', 'https://exhibitors.example.org'],
    ['https://exhibitors.example.org:8443', 'https://exhibitors.example.org:8443'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://127.8.9.10', 'http://127.8.9.10'],
    ['http://[::1]:8081', 'http://[::1]:8081'],
  ])('%p is taken as %p', (value, origin) => {
    expect(checkServiceOrigin(value)).toBe(origin);
  });

  // The patterns tell the reasons for refusal apart. 'localhost.example.org' merely begins like a
  // loopback name, so it needs https.
  test.each([
    ['http://exhibitors.example.org', /https/],
    ['http://10.0.0.5', /https/],
    ['http://localhost.example.org', /https/],
    ['ftp://exhibitors.example.org', /https/],
    ['https://exhibitors.example.org/tovra', /origin/],
    ['https://exhibitors.example.org?x=1', /origin/],
    ['exhibitors.example.org', /valid address/],
  ])('%p stops the build', (value, message) => {
    expect(() => checkServiceOrigin(value)).toThrow(message);
  });
});
