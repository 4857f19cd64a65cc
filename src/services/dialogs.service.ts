import { inject, Service, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { SystemSettingsService } from '../platform/system-settings.service';
import type { DialogResult } from '../shared/dialog.component';
import { PERMISO_REQUERIDO } from '../shared/modal-permiso.component';
import { NavigationService } from './navigation.service';

/** That of Ionic's own overlays. */
const BACK_BUTTON_PRIORITY = 100;

export interface DialogOptions {
  readonly component: Type<unknown>;
  /** The dialog's name for assistive technology. */
  readonly label: string;
  readonly size: 'small' | 'medium';
  readonly inputs?: Record<string, unknown>;
}

@Service()
export class DialogsService {
  private readonly modals = inject(ModalController);
  private readonly systemSettings = inject(SystemSettingsService);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(Platform).backButton;
  /** A double tap must not stack two dialogs. */
  private open = false;

  /** Gives what "Aceptar" hands back, and nothing when the dialog is closed in any other way. */
  async confirm<T extends DialogResult>({
    component,
    label,
    size,
    inputs,
  }: DialogOptions): Promise<T | undefined> {
    if (this.open) return undefined;
    this.open = true;
    const modal = await this.modals.create({
      component,
      componentProps: inputs,
      cssClass: ['dialog', size],
      htmlAttributes: { 'aria-label': label },
    });
    // A dialog belongs to the page under it.
    const leaving = this.navigation.leaving.subscribe(() => void modal.dismiss());
    // Ionic offers the press only to the last overlay, which may be a toast.
    const back = this.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => void modal.dismiss());
    const closing = modal.onWillDismiss<T>();
    void modal.present();
    const { data } = await closing;
    leaving.unsubscribe();
    back.unsubscribe();
    this.open = false;
    return data?.confirmado ? data : undefined;
  }

  /** Explains a missing permission and, on "Aceptar", opens the app's page in the system settings. */
  async offerSettings(component: Type<unknown>, size: DialogOptions['size']): Promise<void> {
    if (await this.confirm({ component, label: PERMISO_REQUERIDO, size }))
      this.systemSettings.openAppSettings();
  }
}
