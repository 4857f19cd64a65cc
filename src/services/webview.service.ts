/*
 * Keeps the last URL that it was given, or the empty text before the first.
 */
import { inject, Service } from '@angular/core';
import { NavigationService } from './navigation.service';

/** Carries a URL to the web-view page. */
@Service()
export class WebviewService {
  private readonly navigation = inject(NavigationService);
  private url = '';

  setUrl(url: string): void {
    // Stored before the navigation starts, so that the page shown finds the new URL.
    this.url = url;
    this.navigation.show('webview');
  }

  getUrl(): string {
    return this.url;
  }
}
