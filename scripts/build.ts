/*
 * Builds the web app, reading the settings inside `main` so that a `Failure` prints as one line.
 */
import { main } from './command.ts';
import { readEnvironment, readSettings } from './settings.ts';
import { buildWebApp } from './web-app.ts';

await main(() => buildWebApp(readSettings(readEnvironment())));
