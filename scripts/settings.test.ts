/*
 * Checks which addresses `readSettings` accepts, in what form it returns them, and that a refusal
 * names the variable.
 */
import { expect, it } from 'vitest';
import { readSettings } from './settings.ts';

const REQUIRED = {
  BACKEND_URL: 'https://api.example/',
  STATIC_URL: 'http://localhost:9',
  WEB_URL: 'https://web.example',
};

it('takes HTTPS and loopback addresses, without their last slash', () => {
  expect(readSettings(REQUIRED)).toMatchObject({
    backendUrl: 'https://api.example',
    staticUrl: 'http://localhost:9',
    androidPush: false,
  });
});

// `localhost.example` begins like a loopback name, which shows that the host has to match as a
// whole.
it.each([
  ['BACKEND_URL', undefined],
  ['STATIC_URL', ''],
  ['WEB_URL', 'http://web.example'],
  ['BACKEND_URL', 'http://localhost.example'],
  ['BACKEND_URL', 'api.example'],
])('refuses %s=%s, naming it', (name, value) => {
  expect(() => readSettings({ ...REQUIRED, [name]: value })).toThrow(name);
});
