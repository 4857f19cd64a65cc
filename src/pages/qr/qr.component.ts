/*
 * Drives the scanning page from camera permission to checked ticket. A code that is read passes
 * from `onCode` to `scannedResult` and on to `_enviar`, whose answer sets the game, the draws and
 * the title. Two abort controllers guard the awaits: `request` for the use of the camera, `checks`
 * for the ticket being checked. Code that resumes after an await must test a signal it took
 * beforehand, because the user may have started again or left.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { close, qrCodeOutline, stopCircleOutline } from 'ionicons/icons';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { whileEntered } from '../../components/page-frame/page-life';
import type { RespuestaQr } from '../../models/qr';
import { DeviceService } from '../../platform/device.service';
import { attempt } from '../../platform/plugin-calls';
import { type Scan, ScannerService } from '../../platform/scanner.service';
import { ApiService } from '../../services/api.service';
import { DialogsService } from '../../services/dialogs.service';
import { NavigationService } from '../../services/navigation.service';
import { ModalPermisoCamaraComponent } from '../../shared/modal-permiso.component';
import { Timers } from '../../shared/timers';
import { PermisoCamaraService } from './permiso-camara.service';
import { JUEGOS_ESCANEADOS } from './resguardo';
import { ResguardoComponent } from './resguardo.component';

/** Lets a browser without a camera try the check. */
const RESGUARDO_DE_EJEMPLO =
  'A=1234567890123456789012345678901234;P=5;S=10326DIC26:1;W=0;N=48213;F=3;SE=7;DF=1;T=00421-1;';
const FIRST_SCAN_MS = 250;
const BACK_BUTTON_MS = 150;
/** A page still there after this has had nowhere to go back to, of which a browser's history tells nothing. */
const GOING_BACK_MS = 1000;
/** Above the navigation, below dialogs and the menu. */
const BACK_BUTTON_PRIORITY = 10;

/** Reads a ticket's QR code and has the back end check its text, which the app never parses. */
@Component({
  selector: 'app-qr',
  imports: [IonIcon, PageFrameComponent, ResguardoComponent],
  templateUrl: './qr.component.html',
  styleUrl: './qr.component.css',
})
export class QrComponent {
  private readonly apiService = inject(ApiService);
  private readonly scanner = inject(ScannerService);
  private readonly permiso = inject(PermisoCamaraService);
  private readonly dialogs = inject(DialogsService);
  private readonly alerts = inject(AlertController);
  private readonly navigation = inject(NavigationService);
  private readonly page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly timers = new Timers();
  /**
   * Kept apart from `timers`, which `stopCamera` clears when the page is left; the page would then
   * stay inert if it turned out not to go away.
   */
  private readonly goingBack = new Timers();
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  protected readonly icons = { close, qrCodeOutline, stopCircleOutline };
  protected readonly verDebugWeb = inject(DeviceService).isWeb;
  protected readonly scannedResult = signal(RESGUARDO_DE_EJEMPLO);
  protected readonly titulo = signal('QR');
  protected readonly id_juego = signal('0');
  protected readonly sorteos = signal<RespuestaQr['sorteos']>([]);
  protected readonly scanning = signal(false);
  protected readonly viewMenuButton = signal(false);

  /** This page's last scan. */
  private scan?: Scan;
  /** Aborted when what the user last asked of the camera has been overtaken, by another request or by leaving. */
  private request = new AbortController();
  /** Aborted when a check under way is no longer about the ticket in the user's hand. */
  private checks = new AbortController();

  constructor() {
    const backButton = inject(Platform).backButton;
    // The returned function gives the button up when the page is left, so this handler does not
    // act on behalf of other pages.
    whileEntered('Did', () => {
      const handler = backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.handleBackButton());
      return () => handler.unsubscribe();
    });
    // Leaving ends the scan but not a check under way; that is aborted by a new scan or when the
    // page is destroyed.
    const leaving = this.navigation.leaving.subscribe(() => void this.endScan());
    inject(DestroyRef).onDestroy(() => {
      leaving.unsubscribe();
      this.checks.abort();
      void this.stopCamera();
    });
    if (!this.verDebugWeb) void this.firstScan();
  }

  protected async startScan(): Promise<void> {
    const wanted = this.newRequest();
    // A new scan means another ticket, so a late answer about the old one is dropped. An aborted
    // controller cannot be used again, hence the new one.
    this.checks.abort();
    this.checks = new AbortController();
    this.forgetScannedText();
    this.sorteos.set([]);
    this.titulo.set('Escanee el QR de su ticket');
    try {
      // The user may stop or leave while the permission is being asked for; without the second
      // test the camera would start all the same.
      if (!(await this.permiso.checkPermission()) || wanted.aborted) return;
      this.scanning.set(true);
      this.scan = this.scanner.start((text) => void this.onCode(text, wanted), this.video()?.nativeElement);
      // `scan` is assigned before this wait, so `stopCamera` can reach a scan that is still
      // starting.
      await this.scan.started;
    } catch (error) {
      console.error(error);
      // The failure of an overtaken request is only logged: ending the scan here would stop the
      // camera of the request that replaced it.
      if (!wanted.aborted) await this.endScan();
    }
  }

  protected async stopScan(): Promise<void> {
    this.forgetScannedText();
    const stopping = this.endScan();
    // Has to follow `endScan`, which aborts the request in force before its first await. Taken
    // earlier, `wanted` would already be aborted and the page would not go back.
    const wanted = this.newRequest();
    await stopping;
    if (wanted.aborted) return;
    // Until its transition begins the page would take taps, and "Volver" would go back once more.
    this.page.inert = true;
    this.goingBack.after(GOING_BACK_MS, () => (this.page.inert = false));
    await this.navigation.backToPrevious();
  }

  protected enviar(): void {
    if (this.scannedResult()) void this._enviar();
  }

  protected closeScannedResult(): void {
    this.scannedResult.set('');
  }

  private async firstScan(): Promise<void> {
    const wanted = this.newRequest();
    const granted = await attempt(this.permiso.ensureCameraPermission());
    // Undefined is not the same as a refusal: it ends here quietly, while false leads to the offer
    // of the settings.
    if (granted === undefined || wanted.aborted) return;
    // Set on `timers`, so a new request or leaving the page within those 250 ms cancels the
    // automatic scan.
    if (granted) this.timers.after(FIRST_SCAN_MS, () => void this.startScan());
    else await this.dialogs.offerSettings(ModalPermisoCamaraComponent, 'small');
  }

  private async onCode(text: string, wanted: AbortSignal): Promise<void> {
    if (wanted.aborted) return;
    // `endScan` aborts `wanted` itself, so after it only this signal tells whether the ticket
    // still counts. It is taken before the await because a new scan replaces `checks`.
    const { signal } = this.checks;
    await this.endScan();
    if (signal.aborted) return;
    this.scannedResult.set(text);
    this.enviar();
  }

  private async _enviar(): Promise<void> {
    const { signal } = this.checks;
    try {
      const { id_juego, sorteos } = await this.apiService.comprobarQr(this.scannedResult());
      if (signal.aborted) return;
      // Comes before the title, which is looked up by this id; a game missing from the table keeps
      // the present title. No await separates it from the draws, so one ticket's game is not shown
      // with another's draws.
      this.id_juego.set(String(id_juego));
      this.sorteos.set(sorteos);
      this.titulo.update((titulo) => JUEGOS_ESCANEADOS.get(this.id_juego())?.titulo(sorteos) ?? titulo);
      // `onCode` has already ended its scan by now; this is for a call to `enviar` while the
      // camera is on.
      if (this.scanning()) await this.endScan();
    } catch (error) {
      if (!signal.aborted) await this.showError(error instanceof HttpErrorResponse ? error.error : undefined);
    }
  }

  private async showError(body: unknown): Promise<void> {
    // A body that is not text, such as a JSON object, leaves the alert with its header alone.
    const message = typeof body === 'string' ? body : undefined;
    const alert = await this.alerts.create({ header: 'Error comprobando QR', message, buttons: ['Cerrar'] });
    await alert.present();
  }

  private handleBackButton(): void {
    // Clears `timers` before its first await, so the delayed step must be set after this call or
    // it would be cancelled at once.
    void this.stopCamera();
    this.timers.after(BACK_BUTTON_MS, () => {
      this.scanning.set(false);
      this.viewMenuButton.set(true);
    });
  }

  /** A browser keeps its text, for "Comprobar QR". */
  private forgetScannedText(): void {
    if (!this.verDebugWeb) this.closeScannedResult();
  }

  private newRequest(): AbortSignal {
    this.timers.clear();
    this.request.abort();
    this.request = new AbortController();
    return this.request.signal;
  }

  private endScan(): Promise<void> {
    this.scanning.set(false);
    return this.stopCamera();
  }

  private async stopCamera(): Promise<void> {
    this.timers.clear();
    // Aborted before the wait below, so that a `startScan` still asking for permission does not
    // turn the camera on afterwards.
    this.request.abort();
    await this.scan?.stop();
  }
}
