import { inject, Service } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebUrl } from '../shared/urls';
import { DeviceService } from './device.service';
import { attempt } from './plugin-calls';

const TOOLBAR_COLOR = '#2151a4';

/** The only way out to a web page. Whatever is not an http or https URL is logged and dropped. */
@Service()
export class BrowserService {
  private readonly device = inject(DeviceService);

  openOutside(url: string): void {
    if (accepted(url)) window.open(url, '_blank', 'noopener');
  }

  openInApp(url: string): void {
    // In a browser the plugin would hand the new window an `opener`.
    if (this.device.isWeb) this.openOutside(url);
    else if (accepted(url)) void attempt(Browser.open({ url, toolbarColor: TOOLBAR_COLOR }));
  }
}

function accepted(url: string): boolean {
  const safe: boolean = isWebUrl(url);
  if (!safe) console.error('Not a web link, so not opened:', url);
  return safe;
}
