/*
 * Turns environment variables into the settings of the app. `readEnvironment` gathers them and
 * `readSettings` interprets whatever object it is given, so tests can pass their own. The
 * addresses are checked and throw a `Failure`, while the other values are only given defaults.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Settings } from '../src/models/settings.ts';
import { Failure } from './command.ts';

export type Environment = Readonly<Partial<Record<string, string>>>;

const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** The environment over the `.env` file, where there is one. */
export function readEnvironment(): Environment {
  // The later spread wins, so a variable of the process hides the one in the file, even when it is
  // empty.
  return { ...(existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}), ...process.env };
}

/** The addresses that point the app at a sample back end. */
export function sampleEnvironment(origin: string): Environment {
  return { BACKEND_URL: origin, STATIC_URL: origin, WEB_URL: `${origin}/web` };
}

export function readSettings(env: Environment): Settings {
  return {
    backendUrl: address(env, 'BACKEND_URL'),
    staticUrl: address(env, 'STATIC_URL'),
    webUrl: address(env, 'WEB_URL'),
    webName: env.WEB_NAME || 'Varnotek',
    androidAppId: env.ANDROID_APP_ID || 'com.varnotek.resultados',
    iosAppId: env.IOS_APP_ID || 'com.varnotek.resultados',
    iosStoreId: env.IOS_STORE_ID ?? '',
    androidStoreUrl: address(env, 'ANDROID_STORE_URL', 'https://play.google.com'),
    iosStoreUrl: address(env, 'IOS_STORE_URL', 'https://apps.apple.com'),
    urlScheme: env.URL_SCHEME || 'varnotekresultados',
    androidPush: Boolean(env.GOOGLE_SERVICES_JSON),
  };
}

function address(env: Environment, name: string, fallback?: string): string {
  // An empty variable counts as missing and takes the fallback.
  const value = env[name] || fallback;
  if (!value)
    throw new Failure(`${name} is not set. Set it in the environment or in .env (see .env.example).`);
  // Gives null for text such as `api.example` instead of throwing, and null then fails the check
  // below.
  const url = URL.parse(value);
  const secure = url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK.includes(url.hostname));
  if (!secure)
    throw new Failure(`${name} must be an https:// address (http:// only on loopback), not "${value}".`);
  if (/[?#]/.test(value))
    throw new Failure(`${name} must have no query and no fragment: paths are appended to it.`);
  // `href` adds a slash to a bare origin, so this trims more than what was typed.
  return url.href.replace(/\/+$/, '');
}
