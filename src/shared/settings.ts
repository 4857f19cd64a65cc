/*
 * Gives the rest of the app the build's settings and two values derived from them.
 */
import type { Settings } from '../models/settings';

/** Compiled in by `scripts/web-app.ts`. */
declare const BUILD_SETTINGS: Settings;

export const SETTINGS = BUILD_SETTINGS;

export const WEB_DOMAIN = new URL(SETTINGS.webUrl).hostname.replace(/^www\./, '');

export const LOGO_URL = `${SETTINGS.staticUrl}/img/web/logo.png`;
