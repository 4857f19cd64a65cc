import { DestroyRef, effect, ElementRef, inject, untracked } from '@angular/core';
import { AppEventsService } from '../../platform/app-events.service';
import { NavigationService } from '../../services/navigation.service';

/**
 * Runs `start` at every entry to the page, and what it returns when the page is left or destroyed.
 * A page lives on under the pages shown over it, so being built and being entered are different things.
 * "Will" is the start of a transition; "Did" is its end, which a cancelled swipe back never reaches.
 */
export function whileEntered(moment: 'Will' | 'Did', start: () => () => void): void {
  const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const listening = new AbortController();
  let stop: (() => void) | undefined;
  const leave = () => {
    stop?.();
    stop = undefined;
  };
  const enter = () => {
    leave();
    stop = start();
  };
  page.addEventListener(`ionView${moment}Enter`, enter, { signal: listening.signal });
  page.addEventListener(`ionView${moment}Leave`, leave, { signal: listening.signal });
  inject(DestroyRef).onDestroy(() => {
    listening.abort();
    leave();
  });
}

/** Calls back when the app returns to the foreground while the page is entered. */
export function onForeground(handler: () => void): void {
  const appEvents = inject(AppEventsService);
  whileEntered('Did', () => appEvents.onForeground(handler));
}

/** A notification announces news, but may lead to a page that is already there with what it loaded before. */
export function onArrivalFromOutside(handler: () => void): void {
  const { arrivalsFromOutside } = inject(NavigationService);
  const before = arrivalsFromOutside();
  effect(() => {
    if (arrivalsFromOutside() !== before) untracked(handler);
  });
}
