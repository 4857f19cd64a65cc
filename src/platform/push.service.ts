import { inject, Service } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { SETTINGS } from '../shared/settings';
import { DeviceService } from './device.service';
import { attempt } from './plugin-calls';

export interface Notificacion {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
  /** Where the app's own local notification carries the data of its push. */
  readonly extra?: unknown;
}

export interface NotificationTap {
  readonly notification: Notificacion;
}

/** The phone's push facility. Its listeners stay for the life of the app. */
@Service()
export class PushService {
  private readonly device = inject(DeviceService);

  async hasPermission(): Promise<boolean> {
    return (await attempt(PushNotifications.checkPermissions()))?.receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await attempt(PushNotifications.requestPermissions()))?.receive === 'granted';
  }

  register(): void {
    // Without credentials the plugin throws in native code, which takes the whole app down.
    if (this.device.isAndroid && !SETTINGS.androidPush) console.error('This build has no push credentials.');
    else void attempt(PushNotifications.register());
  }

  onToken(handler: (token: string) => void): void {
    void attempt(PushNotifications.addListener('registration', ({ value }) => handler(value)));
  }

  onRegistrationError(handler: (error: unknown) => void): void {
    void attempt(PushNotifications.addListener('registrationError', handler));
  }

  onReceived(handler: (notification: Notificacion) => void): void {
    void attempt(PushNotifications.addListener('pushNotificationReceived', handler));
  }

  onTap(handler: (tap: NotificationTap) => void): void {
    void attempt(PushNotifications.addListener('pushNotificationActionPerformed', handler));
  }
}
