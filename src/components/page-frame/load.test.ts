/*
 * Runs two overlapping loads through one Load and settles them by hand in the order each case
 * names, then checks which answers were shown and that the shared refresher was completed twice.
 */
import { expect, it, vi } from 'vitest';
import { Load } from './load';

/** Two loads end in the order given; a "!" marks the one that fails. */
it.each([
  ['old new', 'old new'],
  ['new old', 'new'],
  ['!new old', 'old'],
  ['old !new', 'old'],
])('loads that end as "%s" show "%s", and complete both refreshers', async (endings, expected) => {
  const load = new Load('');
  const shown: string[] = [];
  const refresher = { complete: vi.fn() };
  const start = (name: string) => {
    let end: (fails: boolean) => void;
    const answer = new Promise<string>((resolve, reject) => {
      end = (fails) => (fails ? reject(new Error(name)) : resolve(name));
    });
    const run = load.run(
      () => answer,
      (value) => shown.push(value),
      refresher,
      { quiet: true },
    );
    // Settles the answer, then hands back the run, so awaiting it lets show and complete finish
    // before the other load ends.
    return (fails: boolean) => (end(fails), run);
  };
  const [endOld, endNew] = [start('old'), start('new')];
  for (const ending of endings.split(' '))
    await (ending.endsWith('old') ? endOld : endNew)(ending.startsWith('!'));
  expect(shown.join(' ')).toBe(expected);
  expect(refresher.complete).toHaveBeenCalledTimes(2);
});
