import { expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_TICKETS, type SampleTicket } from '../../sample-backend/tickets.ts';
import type { Dispositivo } from '../../src/models/dispositivo.ts';
import type { Phone } from './phone.ts';

export const DEVICE_KEY = 'CapacitorStorage.resultados-device';

export const UUID = '1700000000000-1234';

/** A device past its first start, with every sample highlight seen. */
export const KNOWN_DEVICE: Dispositivo = {
  uuid: UUID,
  tutorialDone: 1,
  topicos: [],
  destacados: [1, 2, 3].map((id) => ({ id, visto: true })),
};

/** Runs in the page: stores the device record, unless an earlier start has left one. */
export function seedDevice([key, record]: readonly [string, string]): void {
  if (window === window.top && localStorage.getItem(key) === null) localStorage.setItem(key, record);
}

/** What a user does with the app, whatever the page. */
export class App {
  private readonly page: Page;
  private readonly phone: Phone;

  constructor(page: Page, phone: Phone) {
    this.page = page;
    this.phone = phone;
  }

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1 }).last();
  }

  get overlay(): Locator {
    return this.page.getByRole('status').filter({ hasText: 'Cargando' });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Starts the app at a route and waits for its first load. */
  async open(route: string): Promise<void> {
    await this.page.goto(route);
    await this.settled();
  }

  /** One page is on show, no longer moving and not loading. */
  async settled(): Promise<void> {
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(this.page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
    await expect(this.overlay).toHaveCount(0);
  }

  async fromMenu(row: string): Promise<void> {
    await this.button('Abrir el menú').click();
    await this.page.getByRole('navigation').getByText(row, { exact: true }).click();
    await expect(this.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await this.settled();
  }

  /** Shows a game's slide of the results page. */
  async chip(name: string): Promise<void> {
    await this.button(name).click();
    await expect(this.button(name)).toHaveAttribute('aria-pressed', 'true');
  }

  /** From the results page to the bet form of a game's latest draw, or of one so many before it. */
  async openForm(chip: string, drawsBack = 0): Promise<void> {
    await this.open('/home');
    await this.chip(chip);
    for (let step = 0; step < drawsBack; step++) await this.step('Sorteo anterior');
    await this.button('Boleto').click();
    await expect(this.page).toHaveURL(/comprobar/);
    await this.settled();
  }

  /** Taps a chevron and waits for the heading beside it to follow. */
  async step(chevron: string): Promise<void> {
    const heading = this.page.getByRole('heading', { level: 2 }).first();
    const before = (await heading.textContent()) ?? '';
    await this.button(chevron).click();
    await expect(heading).not.toHaveText(before);
  }

  /** On a phone's scanning page: waits for the camera and shows it a code. */
  async showCode(text: string): Promise<void> {
    await expect(this.button('Parar escaneo')).toBeVisible();
    await this.phone.emit('BarcodeScanner.barcodesScanned', { barcodes: [{ rawValue: text }] });
  }

  async scan(ticket: SampleTicket): Promise<void> {
    await this.open('/escanear');
    await this.showCode(SAMPLE_TICKETS[ticket]);
    await expect(this.page.getByText('Premio total')).toBeVisible();
  }

  /** Pulls the page down and waits for the refresher to go back. */
  async pullToRefresh(): Promise<void> {
    const content = this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content');
    const refresher = content.locator('ion-refresher');
    // A result that has just come scrolls into view shortly after, and would take the page from its top.
    await this.page.clock.runFor(300);
    await expect(async () => {
      await content.evaluate((element: HTMLIonContent) => element.scrollToTop(0));
      await this.page.clock.runFor(50);
      expect(await content.locator('.inner-scroll').evaluate(({ scrollTop }) => scrollTop)).toBe(0);
    }).toPass();
    const finger = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 180, y }] });
    const reloading = this.page.waitForRequest((request) => request.resourceType() === 'fetch');
    await touch('touchStart', 66);
    for (let y = 90; y < 400; y += 50) await touch('touchMove', y);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await reloading;
    await expect(refresher).not.toHaveClass(/refresher-active/);
  }

  /** The addresses opened outside the app so far. */
  opened(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);
  }

  async storedDevice(): Promise<Dispositivo> {
    return JSON.parse(
      (await this.page.evaluate((key) => localStorage.getItem(key), DEVICE_KEY)) ?? '{}',
    ) as Dispositivo;
  }
}

interface HTMLIonContent extends HTMLElement {
  scrollToTop(ms: number): Promise<void>;
}
