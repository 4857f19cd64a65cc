/*
 * Sets up the application-wide providers: Ionic, an HTTP client without Angular's XSRF token
 * header, and a router that binds route parameters to page inputs of the same name.
 */
import { provideHttpClient, withNoXsrfProtection } from '@angular/common/http';
import type { ApplicationConfig } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';

/**
 * With useSetInputAPI Ionic assigns component properties through Angular's setInput, which signal
 * inputs need.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({ useSetInputAPI: true }),
    provideHttpClient(withNoXsrfProtection()),
    provideRouter(routes, withComponentInputBinding()),
    // Other route parameters make another page, so a page reads its parameters once.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
};
