/*
 * Settles the device identifier, registers the device with the back end and acts on notifications.
 * `getUniqueId` comes first, because registration and outgoing links read `uuid`; it then starts
 * the push set-up unless told not to. On a phone the token arrives later through a listener, while
 * a browser registers at once with a fixed token. A push received while the app is open is shown
 * again as a local notification, and taps on both kinds end in `actionPerformed`.
 */
import { inject, Service } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { CodigoPlataforma, DatosPush, Dispositivo } from '../models/dispositivo';
import { BrowserService } from '../platform/browser.service';
import { DeviceService } from '../platform/device.service';
import { LocalNotificationsService } from '../platform/local-notifications.service';
import { type Notificacion, type NotificationTap, PushService } from '../platform/push.service';
import { ahoraEnSegundos } from '../shared/fechas';
import { withAppclid } from '../shared/urls';
import { isRecord } from '../shared/values';
import { ApiService, silently } from './api.service';
import { NavigationService } from './navigation.service';
import { StorageService } from './storage.service';

/** A browser gets no pushes, but the back end wants a token. */
const WEB_TOKEN = 'webnopushtok';
const REGISTER_DELAY_MS = 1000;
const LOCAL_NOTIFICATION_DELAY_MS = 1000;

@Service()
export class PushNotificationsService {
  /** The device identifier; empty until `getUniqueId` has settled it. */
  uuid = '';
  /**
   * Set before the back end has answered, so a value here does not prove that registration
   * succeeded.
   */
  fcm = '';

  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly navigation = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly device = inject(DeviceService);
  private readonly push = inject(PushService);
  private readonly localNotifications = inject(LocalNotificationsService);
  private readonly browser = inject(BrowserService);
  private listening = false;
  /**
   * Kept apart from `listening`, since the token listener waits for permission and the others do
   * not.
   */
  private listeningForToken = false;
  private lastNotificationId = 0;

  async getUniqueId(init = true): Promise<void> {
    void this.menu.enable(true);
    // A stored identifier wins, then the one in memory, then a new one. Choosing inside the
    // updater lets an overlapping call see what the earlier one stored.
    const device = await this.storageService.updateDevice(({ uuid }) => ({
      uuid: uuid || this.uuid || newUuid(),
    }));
    this.uuid = device.uuid ?? '';
    // Not awaited: the identifier is ready without waiting for the permission prompt.
    if (init) void this.initializePushNotifications();
  }

  async initializePushNotifications(): Promise<void> {
    if (this.device.isWeb) return this.registerDevice(WEB_TOKEN);
    // Comes before the permission request, so the tap and reception listeners are in place even if
    // the user refuses.
    this.listen();
    if (await this.push.requestPermission()) {
      console.log('granted');
      // Must precede `register`, so that a listener is there when the token arrives.
      this.listenForToken();
      setTimeout(() => this.push.register(), REGISTER_DELAY_MS);
    } else {
      console.error('Permiso denegado para notificaciones push');
    }
  }

  actionPerformed({ notification }: NotificationTap): void {
    // A local notification carries its data in `extra`, a push in `data`.
    const { redireccion, url } = this.datosPush(notification.extra ?? notification.data);
    if (redireccion) {
      // A redirection wins over a link. 'comprobar_12' opens page 'comprobar' with segment '12';
      // parts after a second underscore are ignored.
      const [page = '', extra] = String(redireccion).split('_');
      console.log('page', page, 'extra', extra);
      this.navigation.showFromOutside(...(extra ? [page, extra] : [page]));
    } else if (url) {
      this.browser.openOutside(withAppclid(url, this.uuid));
    }
  }

  async saveRegisterDeviceData(fields: Dispositivo): Promise<void> {
    await this.storageService.updateDevice(() => fields);
  }

  async showLocalNotification(title: string, body: string, extra: unknown): Promise<void> {
    if (!(await this.localNotifications.requestPermission())) return;
    // A notification replaces any other of the same id, so two in one second must differ.
    const id = (this.lastNotificationId = Math.max(
      Math.floor(ahoraEnSegundos()),
      this.lastNotificationId + 1,
    ));
    // Computed after the permission prompt, so time spent on the prompt cannot put it in the past.
    const at = new Date(Date.now() + LOCAL_NOTIFICATION_DELAY_MS);
    await this.localNotifications.schedule({ title, body, id, at, extra });
  }

  /** Only with the user's consent: Android hands a token that nobody asked for to the first listener. */
  private listenForToken(): void {
    // Set-up may run more than once, and a second listener would register each token twice.
    if (this.listeningForToken) return;
    this.listeningForToken = true;
    this.push.onToken((token) => {
      console.log('registration');
      void this.registerDevice(token);
    });
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.push.onRegistrationError((error) => console.error('Error en el registro de notificaciones:', error));
    this.push.onReceived((notification) => this.received(notification));
    this.push.onTap((tap) => {
      console.log(tap);
      this.actionPerformed(tap);
    });
    this.localNotifications.onTap((tap) => this.actionPerformed(tap));
  }

  private async registerDevice(fcm: string): Promise<void> {
    this.fcm = fcm;
    const { topicos } = await this.storageService.getDevice();
    // 0 is the web, 2 is iOS and 1 is what remains.
    const plataforma: CodigoPlataforma = this.device.isWeb ? 0 : this.device.isIos ? 2 : 1;
    const answer = await silently(
      this.apiService.registrarDisositivo(this.uuid, fcm, topicos ?? [], plataforma),
    );
    // Undefined means that the call failed; the stored record then stays as it was.
    if (answer === undefined) return;
    // A phone stores the values it sent, whereas the web branch below stores the fields that the
    // back end answered.
    if (!this.device.isWeb) return this.saveRegisterDeviceData({ uuid: this.uuid, fcm });
    console.log('Push notifications are not supported on the web platform.');
    if (isRecord(answer)) await this.saveRegisterDeviceData(answer);
  }

  /** The system shows no push while the app is open, so the app shows it itself. */
  private received(notification: Notificacion): void {
    console.log('notificación recibida', notification);
    const { title, body, data } = notification;
    // The unwrapped fields come last, so on iOS the nested ones win over outer ones of the same
    // name.
    const datos: DatosPush = { ...(isRecord(data) && data), ...this.datosPush(data) };
    // Title and body are taken as a pair from one source, never mixed; with no full pair nothing
    // is shown. The raw `data` is passed on because `actionPerformed` unwraps it again after a
    // tap.
    if (title && body) void this.showLocalNotification(title, body, data);
    else if (datos.titulo && datos.body) void this.showLocalNotification(datos.titulo, datos.body, data);
  }

  /** iOS nests the fields one level deeper. */
  private datosPush(data: unknown): DatosPush {
    const datos = this.device.isIos && isRecord(data) ? data.data : data;
    // Data of any other form gives an empty record, so callers can destructure the result without
    // a test.
    return isRecord(datos) ? datos : {};
  }
}

function newUuid(): string {
  // Milliseconds, then a random whole number from 999 to 9999: a random value of 0.5 gives 4500 +
  // 999 = 5499.
  return `${Date.now()}-${Math.floor(Math.random() * 9001) + 999}`;
}
