import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { attempt, subscription, type Unsubscribe } from './plugin-calls';

@Service()
export class AppEventsService {
  /** The phone holds back the URL of a cold start until the first listener is there. */
  onUrlOpen(handler: (url: string) => void): Unsubscribe {
    return subscription(App.addListener('appUrlOpen', ({ url }) => handler(url)));
  }

  onForeground(handler: () => void): Unsubscribe {
    return subscription(
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) handler();
      }),
    );
  }

  /** Android only. */
  moveToBackground(): void {
    void attempt(App.minimizeApp());
  }
}
