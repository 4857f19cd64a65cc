import { signal } from '@angular/core';
import { Turns } from '../../shared/turns';

/** The pull-to-refresh control that asked for a load. */
export interface Refresher {
  complete(): unknown;
}

/**
 * A page's load with its overlay. The overlay is drawn from this state rather than presented and dismissed,
 * so no request waits for it and it cannot outlive the load.
 */
export class Load {
  private readonly overlay = signal(false);
  readonly covering = this.overlay.asReadonly();
  private readonly turns = new Turns();

  constructor(readonly message: string) {}

  /** Covers the page until the next load ends. */
  cover(): void {
    this.overlay.set(true);
  }

  /** When the request fails, or a newer one has been answered first, the page keeps what it shows. */
  async run<Answer>(
    request: () => Promise<Answer>,
    show: (answer: Answer) => void,
    refresher?: Refresher,
    { quiet = false } = {},
  ): Promise<void> {
    const isNewest = this.turns.take();
    try {
      const answer = await request();
      if (isNewest()) show(answer);
    } catch (error) {
      if (!quiet) console.error(error);
    } finally {
      refresher?.complete();
      this.overlay.set(false);
    }
  }
}
