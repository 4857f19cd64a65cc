/*
 * Asks Capacitor for the platform when the service is created and keeps the answer as flags, of
 * which at most one is true.
 */
import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which platform the app runs on. */
@Service()
export class DeviceService {
  readonly isWeb = Capacitor.getPlatform() === 'web';
  readonly isAndroid = Capacitor.getPlatform() === 'android';
  readonly isIos = Capacitor.getPlatform() === 'ios';
}
