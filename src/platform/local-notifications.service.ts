/*
 * Shows notifications that the phone raises by itself at a set time, and passes on the taps on
 * them. Plugin failures are logged and not thrown, so the promise of `schedule` doesn't tell
 * whether it worked.
 */
import { Service } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { attempt } from './plugin-calls';
import type { NotificationTap } from './push.service';

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
  readonly extra: unknown;
}

@Service()
export class LocalNotificationsService {
  async requestPermission(): Promise<boolean> {
    await attempt(LocalNotifications.requestPermissions());
    // The state is read afresh instead of taken from the request, so a failed request still
    // reports the real setting. If this check fails too, the result is false.
    return (await attempt(LocalNotifications.checkPermissions()))?.display === 'granted';
  }

  /**
   * `at` is taken out of the rest because the plugin expects the time inside `schedule`, not
   * beside the title.
   */
  async schedule({ at, ...content }: LocalNotification): Promise<void> {
    // An exact one would send the user to the system's alarm settings on Android 12 and later.
    const notification = {
      ...content,
      schedule: { at },
      actionTypeId: '',
      smallIcon: 'ic_push',
      isExactNotification: false,
    };
    await attempt(LocalNotifications.schedule({ notifications: [notification] }));
  }

  /**
   * The listener's handle is dropped, so a handler stays for good and a second call adds another.
   */
  onTap(handler: (tap: NotificationTap) => void): void {
    void attempt(LocalNotifications.addListener('localNotificationActionPerformed', handler));
  }
}
