/*
 * Frames the address that the webview service holds, or a blank page if there is none or it isn't
 * accepted. The address is read once, as the page is created, so the service must have it before
 * then.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { BrowserService } from '../../platform/browser.service';
import { WebviewService } from '../../services/webview.service';

/** A web page inside the app. The sandbox keeps it from navigating the app or reaching into it. */
@Component({
  selector: 'app-webview',
  imports: [PageFrameComponent],
  template: `
    <app-page-frame titulo="" start="back" end="anonymous-logo">
      <iframe title="Página web" sandbox="allow-scripts allow-forms allow-popups" [src]="safeUrl"></iframe>
    </app-page-frame>
  `,
  styles: `
    iframe {
      position: absolute;
      width: 100%;
      height: 100%;
      border: 0;
      background: var(--paper);
      inset: 0;
    }
  `,
})
export class WebviewPage {
  /**
   * Has to stay above `safeUrl`: fields are initialised in order, and the next one reads this.
   */
  private readonly url = inject(WebviewService).getUrl();
  /**
   * Angular throws on a plain string as the source of an iframe, hence the bypass. That turns off
   * Angular's own check, so `accepts` must decide first. An empty address skips `accepts`, and so
   * logs nothing.
   */
  protected readonly safeUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    this.url && inject(BrowserService).accepts(this.url) ? this.url : 'about:blank',
  );
}
