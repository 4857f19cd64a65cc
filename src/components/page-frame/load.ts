import { signal } from '@angular/core';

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

  constructor(readonly message: string) {}

  /** Covers the page until the next load ends. */
  cover(): void {
    this.overlay.set(true);
  }

  /** When the work fails, the page keeps what it showed. */
  async run(work: () => Promise<void>, refresher?: Refresher, { quiet = false } = {}): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (!quiet) console.error(error);
    } finally {
      refresher?.complete();
      this.overlay.set(false);
    }
  }
}
