import { inject, Service } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isOnHostOf, isWebUrl } from '../shared/urls';
import { DeviceService } from './device.service';
import { attempt } from './plugin-calls';

const TOOLBAR_COLOR = '#2151a4';

/** The only way out to a web page. */
@Service()
export class BrowserService {
  private readonly device = inject(DeviceService);

  openOutside(url: string): void {
    if (this.accepts(url)) window.open(url, '_blank', 'noopener');
  }

  openInApp(url: string): void {
    // In a browser the plugin would hand the new window an `opener`.
    if (this.device.isWeb) this.openOutside(url);
    else if (this.accepts(url)) void attempt(Browser.open({ url, toolbarColor: TOOLBAR_COLOR }));
  }

  /**
   * Whether an address from outside may be opened, framed or fetched; one that may not is logged.
   * On a phone the app's own host is no web site: it serves private files, with the bridge at hand.
   */
  accepts(url: string): boolean {
    const safe = isWebUrl(url) && (this.device.isWeb || !isOnHostOf(url, location.href));
    if (!safe) console.error('Not a web link, so not opened:', url);
    return safe;
  }
}
