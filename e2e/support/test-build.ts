import type { Settings } from '../../src/models/settings.ts';
import { readSettings, sampleEnvironment } from '../../scripts/settings.ts';

/** Where `npm test` puts the production build that the browser tests run. */
export const TEST_BUILD = process.env.TEST_BUILD ?? '.build/www';

/** Nothing listens here: each test answers these requests from a sample back end of its own. */
export const BACKEND = 'https://backend.test';

export const TEST_SETTINGS: Settings = {
  ...readSettings({ ...sampleEnvironment(BACKEND), IOS_STORE_ID: '123456' }),
  androidPush: true,
};
