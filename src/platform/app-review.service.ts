/*
 * Opens the app's page in the phone's store, and does nothing in a browser.
 */
import { inject, Service } from '@angular/core';
import { AppReview } from '@capawesome/capacitor-app-review';
import { SETTINGS } from '../shared/settings';
import { DeviceService } from './device.service';
import { attempt } from './plugin-calls';

@Service()
export class AppReviewService {
  private readonly device = inject(DeviceService);

  openStorePage(): void {
    if (this.device.isWeb) return;
    // On iOS a missing id is logged and the call left out; Android goes ahead even without one.
    if (this.device.isIos && !SETTINGS.iosStoreId) console.error('This build has no IOS_STORE_ID.');
    else void attempt(AppReview.openAppStore({ appId: SETTINGS.iosStoreId }));
  }
}
