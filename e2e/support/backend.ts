import type { BrowserContext, Route } from '@playwright/test';
import { createApp } from '../../sample-backend/app.ts';
import { BACKEND } from './test-build.ts';

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: string | null;
}

/** Answers in the sample back end's place; `sample` gives what that would have answered. */
export type Override = (route: Route, sample: () => Promise<Response>) => Promise<void>;

/** A part of a path, or a pattern for it. */
export type Path = string | RegExp;

const CORS = { 'access-control-allow-origin': '*' };

const matches = (url: URL, path: Path) =>
  typeof path === 'string' ? url.pathname.includes(path) : path.test(url.pathname);

export function text(body: string, status = 200): Override {
  return (route) => route.fulfill({ status, body, headers: CORS });
}

export function json(value: unknown): Override {
  return text(JSON.stringify(value));
}

export const SERVER_ERROR = text('Error interno', 500);

const asSample: Override = async (route, sample) => {
  const answer = await sample();
  await route.fulfill({
    status: answer.status,
    headers: Object.fromEntries(answer.headers),
    body: Buffer.from(await answer.arrayBuffer()),
  });
};

/** One test's own sample back end, with a record of what it was sent and single answers to override. */
export class Backend {
  private readonly sample;
  private readonly sent: SentRequest[] = [];
  private overrides: (readonly [Path, Override])[] = [];

  constructor(now: number) {
    this.sample = createApp(() => now);
  }

  async attach(context: BrowserContext): Promise<void> {
    await context.route(`${BACKEND}/**`, (route) => {
      const request = route.request();
      const sent = { method: request.method(), url: new URL(request.url()), body: request.postData() };
      this.sent.push(sent);
      const [, answer = asSample] = this.overrides.findLast(([path]) => matches(sent.url, path)) ?? [];
      return answer(route, async () =>
        this.sample.request(sent.url, { method: sent.method, body: sent.body }),
      );
    });
  }

  /** The sample back end's own answer, for a test to compare the screen with. */
  async get<T>(path: string): Promise<T> {
    return (await (await this.sample.request(BACKEND + path)).json()) as T;
  }

  requests(path: Path): SentRequest[] {
    return this.sent.filter(({ url }) => matches(url, path));
  }

  /** The bodies as they were sent, so that comparing them also compares the order of their keys. */
  bodies(path: Path): string[] {
    return this.requests(path).flatMap(({ body }) => body ?? []);
  }

  /** Gives the function that ends the override. */
  override(path: Path, answer: Override): () => void {
    const entry = [path, answer] as const;
    this.overrides.push(entry);
    return () => (this.overrides = this.overrides.filter((other) => other !== entry));
  }

  /** Sends the sample answer as `change` leaves it. */
  edit<T>(path: Path, change: (answer: T) => unknown): () => void {
    return this.override(path, async (route, sample) =>
      json(change((await (await sample()).json()) as T))(route, sample),
    );
  }

  /** Holds the next answer back until the function given is called, which waits for the page to have it. */
  hold(path: Path): () => Promise<void> {
    const released = Promise.withResolvers<void>();
    const delivered = Promise.withResolvers<void>();
    const end = this.override(path, async (route, sample) => {
      end();
      await released.promise;
      await asSample(route, sample);
      await (await route.request().response())?.finished();
      delivered.resolve();
    });
    return () => {
      released.resolve();
      return delivered.promise;
    };
  }
}
