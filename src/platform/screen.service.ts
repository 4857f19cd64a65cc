/*
 * Applies the phone's screen settings in one call. The orientation lock is sent at once, the
 * status bar calls only when Ionic's platform is ready. No plugin call is awaited, so the promise
 * can resolve before they have taken effect.
 */
import { inject, Service } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { DeviceService } from './device.service';
import { attempt } from './plugin-calls';

@Service()
export class ScreenService {
  private readonly device = inject(DeviceService);
  private readonly platform = inject(Platform);

  /** Portrait only, with the status bar over the content. A browser is left alone. */
  async setUp(): Promise<void> {
    if (this.device.isWeb) return;
    // Not awaited, so a lock that fails or hangs doesn't hold up the status bar.
    void attempt(ScreenOrientation.lock({ orientation: 'portrait' }), 'Error locking orientation:');
    await this.platform.ready();
    void attempt(StatusBar.setOverlaysWebView({ overlay: true }));
    void attempt(StatusBar.setStyle({ style: Style.Default }));
  }
}
