/*
 * Puts made-up service URLs where code can read them as a global.
 */
import type { Settings } from './models/settings';

const BUILD_SETTINGS: Partial<Settings> = {
  backendUrl: 'https://api.example',
  staticUrl: 'https://static.example',
  webUrl: 'https://www.web.example',
};

// A module's const is not global by itself.
Object.assign(globalThis, { BUILD_SETTINGS });
