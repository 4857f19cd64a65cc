/*
 * Builds the launch options for Chromium, putting the caller's arguments after two fixed ones.
 */
import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../../scripts/chromium.ts';

export function launchOptions(...args: readonly string[]): LaunchOptions {
  return { executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', ...args] };
}
