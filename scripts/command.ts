import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';

/** A problem that the user can mend: shown as one line, without a stack. */
export class Failure extends Error {}

/** Runs a script's work, and turns a `Failure` into its message and a non-zero exit. */
export async function main(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    console.error(`\n${error.message}`);
    process.exit(1);
  }
}

/** Runs a program to its end with its output on show. */
export async function run(
  program: string,
  args: readonly string[],
  options: SpawnOptions = {},
): Promise<void> {
  const child = spawn(program, args, { stdio: 'inherit', ...options });
  const [code] = (await once(child, 'exit').catch(() => [null])) as [number | null];
  if (code !== 0) throw new Failure(`This step failed: ${[program, ...args].join(' ').slice(0, 200)}`);
}

/** Runs a script on the Node that runs this one; no shell, so arguments need no quoting on any system. */
export function runNode(script: string, args: readonly string[] = [], options?: SpawnOptions): Promise<void> {
  return run(process.execPath, [script, ...args], options);
}
