/*
 * Generates the Android or iOS project named by the first argument. The platform object is made
 * from the settings, the web app is built into `www`, and the project is then generated from both,
 * so the build has to finish first.
 */
import { Failure, main } from './command.ts';
import { android } from './phone/android.ts';
import { ios } from './phone/ios.ts';
import { generateProject } from './phone/project.ts';
import { readEnvironment, readSettings } from './settings.ts';
import { buildWebApp } from './web-app.ts';

await main(async () => {
  const name = process.argv[2];
  if (name !== 'android' && name !== 'ios')
    throw new Failure('Name the project to generate: android or ios.');

  const env = readEnvironment();
  const settings = readSettings(env);
  // Made first, so that a wrong setting is reported before the slow build.
  const platform = name === 'android' ? android(settings, env.GOOGLE_SERVICES_JSON) : ios(settings);

  await buildWebApp(settings, 'www');
  await generateProject(platform, '.', 'www');

  console.log(`\nThe project is ready in ${name}/. Open it with: npx cap open ${name}`);
  // Warnings come last, where the output of the build cannot bury them.
  for (const notice of platform.notices) console.warn(notice);
  if (settings.backendUrl.startsWith('http:')) {
    console.warn(
      'BACKEND_URL is a loopback address, which a phone cannot reach: this build will show no results.',
    );
  }
});
