/*
 * Opens the system's settings page for this app. Android and iOS have separate plugin calls with
 * their own options; in a browser neither branch runs and nothing happens.
 */
import { inject, Service } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { DeviceService } from './device.service';
import { attempt } from './plugin-calls';

@Service()
export class SystemSettingsService {
  private readonly device = inject(DeviceService);

  openAppSettings(): void {
    if (this.device.isAndroid)
      void attempt(NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }));
    else if (this.device.isIos) void attempt(NativeSettings.openIOS({ option: IOSSettings.App }));
  }
}
