/*
 * Lists the notification topics in groups and saves each change as soon as it is made. `topicos`
 * holds the saved list, `cambios` the changes still waiting for an answer, and `grupos` is
 * computed from both. Switches, lead times and minimums all end in `guardar`, which puts the
 * change on show, waits for the request and then takes the new list. The first load comes after
 * the permission check.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { notifications, notificationsOutline, pencil } from 'ionicons/icons';
import { Load, type Refresher } from '../../components/page-frame/load';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';
import { TemplateViewComponent } from '../../components/template-view/template-view.component';
import type { Topico } from '../../models/topicos';
import { DeviceService } from '../../platform/device.service';
import { PushService } from '../../platform/push.service';
import { ApiService, silently } from '../../services/api.service';
import { DialogsService } from '../../services/dialogs.service';
import { ToastService } from '../../services/toast.service';
import { ModalPermisoComponent } from '../../shared/modal-permiso.component';
import { Turns } from '../../shared/turns';
import { listOf, toggled } from '../../shared/values';
import { type Cambio, conCambios, groupNotifications, sustituye } from './grupos';
import { type MinimoElegido, ModalMinimoComponent, TITULO_MINIMO } from './modal-minimo.component';
import { HorasPipe, PluralizePipe } from './notifications.pipes';

const MESSAGE_UPDATE_OK = 'Notificación actualizada correctamente';

@Component({
  selector: 'app-notifications',
  imports: [
    HorasPipe,
    IonAccordion,
    IonAccordionGroup,
    IonIcon,
    IonItem,
    PageFrameComponent,
    PluralizePipe,
    TemplateViewComponent,
  ],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.css',
})
export class NotificationsPage {
  private readonly apiService = inject(ApiService);
  private readonly device = inject(DeviceService);
  private readonly push = inject(PushService);
  private readonly dialogs = inject(DialogsService);
  private readonly toast = inject(ToastService);

  protected readonly icons = { notifications, notificationsOutline, pencil };
  protected readonly loading = new Load('Cargando....');

  /** What the back end has saved. A change lies over it while its request runs, so a failed one leaves no trace. */
  private readonly topicos = signal<readonly Topico[]>([]);
  private readonly cambios = signal<readonly Cambio[]>([]);
  protected readonly grupos = computed(() => groupNotifications(this.topicos(), this.cambios()));
  /** By topic. */
  private readonly minimos = new Map<number, Turns>();

  constructor() {
    void this.setUp();
  }

  protected doRefresh(refresher?: Refresher): void {
    void this.loading.run(
      () => this.apiService.cargarTopicos(),
      (topicos) => this.topicos.set(topicos),
      refresher,
    );
  }

  protected onToggleChange(encendido: boolean, { id }: Topico): void {
    // The request and the change laid over the row share this 1 or 0, the form `activo` has in a
    // topic.
    const activo = encendido ? 1 : 0;
    void this.guardar({ id, activo }, this.apiService.modificarTopico(id, activo));
  }

  protected async openModal(topico: Topico): Promise<void> {
    const elegido = await this.dialogs.confirm<MinimoElegido>({
      component: ModalMinimoComponent,
      label: TITULO_MINIMO,
      size: 'small',
      inputs: { topico },
    });
    // The test is on the object, not the amount, so a chosen minimum of 0 is still saved.
    if (elegido) await this.saveMin(topico.id, elegido.min);
  }

  protected isAntelacionSeleccionada({ antelacionesUsuario }: Topico, horas: number): boolean {
    return listOf(antelacionesUsuario).includes(horas);
  }

  protected setAntelacion({ id, antelacionesUsuario }: Topico, horas: number): void {
    // Longest lead time first: 2, 24 and 12 become 24, 12, 2 and are sent as the text "24,12,2".
    const elegidas = toggled(listOf(antelacionesUsuario), horas).sort((a, b) => b - a);
    // An empty choice stops here, with neither a change laid over the row nor a request.
    if (elegidas.length === 0) this.toast.show('Al menos una antelación debe estar seleccionada', 'danger');
    else void this.guardarAntelacion(id, elegidas);
  }

  private async setUp(): Promise<void> {
    // Without the permission this first load is skipped and the user is offered the settings
    // instead.
    if (!(await this.ensureNotificationsPermission()))
      return this.dialogs.offerSettings(ModalPermisoComponent, 'medium');
    this.loading.cover();
    this.doRefresh();
  }

  private async ensureNotificationsPermission(): Promise<boolean> {
    return this.device.isWeb || this.push.hasPermission();
  }

  /** The rows go on showing the amount as it was entered, whatever list comes back, unless a newer one is saved. */
  private saveMin(id: number, min: number): Promise<void> {
    const cambio = { id, min };
    // One `Turns` for each topic, so that saving one topic's minimum does not outdate another's.
    const turns = this.minimos.get(id) ?? new Turns();
    this.minimos.set(id, turns);
    const isNewest = turns.take();
    // Both the saved list and the turn are read when the answer arrives, so other changes saved
    // meanwhile are kept. Save 50 and then 80: should the answer for 50 come last, `isNewest()` is
    // false and the list stays as it stands, with 80.
    return this.guardar(
      cambio,
      this.apiService
        .modificarMinimo(id, min)
        .then(() => conCambios(this.topicos(), isNewest() ? [cambio] : [])),
    );
  }

  private guardarAntelacion(id: number, antelacionesUsuario: readonly number[]): Promise<void> {
    return this.guardar(
      { id, antelacionesUsuario },
      this.apiService.modificarAntelaciones(id, antelacionesUsuario.join(',')),
    );
  }

  private async guardar(cambio: Cambio, peticion: Promise<readonly Topico[]>): Promise<void> {
    // Runs before the first await, so the change shows before an answer can arrive. With `{ id: 7,
    // activo: 0 }` waiting, `{ id: 7, activo: 1 }` takes its place, while `{ id: 7, min: 50 }` is
    // added beside it.
    this.cambios.update((cambios) => [...cambios.filter((anterior) => !sustituye(cambio, anterior)), cambio]);
    const topicos = await silently(peticion);
    // Goes by identity, so an answer removes its own change and not a later one with equal values.
    // No await may come between this and setting the new list, or the row would briefly show the
    // old value.
    this.cambios.update((cambios) => cambios.filter((otro) => otro !== cambio));
    if (!topicos) return;
    this.toast.show(MESSAGE_UPDATE_OK, 'primary');
    this.topicos.set(topicos);
  }
}
