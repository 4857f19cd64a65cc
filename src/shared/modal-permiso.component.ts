/*
 * Offers two dialogs that explain why a permission is needed, one for notifications and one for
 * the camera. They share one template and differ in the text of `motivo`; the buttons and the
 * result come from the dialog frame.
 */
import { Component } from '@angular/core';
import { DialogComponent } from './dialog.component';

export const PERMISO_REQUERIDO = 'Permiso requerido';

/**
 * The title is filled in once, as the module loads, while `motivo` is left for Angular to read
 * from the component, so a class that uses this template must have that member.
 */
const TEMPLATE = `<app-dialog titulo="${PERMISO_REQUERIDO}"><p>{{ motivo }}</p></app-dialog>`;

@Component({ selector: 'app-modal', imports: [DialogComponent], template: TEMPLATE })
export class ModalPermisoComponent {
  protected readonly motivo =
    'Para mantenerte informado con alertas importantes, necesitamos tu permiso para enviarte notificaciones push. Después de conceder el permiso, debes cerrar completamente la aplicación y volver a abrirla';
}

// The class only gives this component another id than the one above.
@Component({
  selector: 'app-modal',
  imports: [DialogComponent],
  template: TEMPLATE,
  host: { class: 'camara' },
})
export class ModalPermisoCamaraComponent {
  protected readonly motivo =
    'Para poder escanear los boletos necesitamos que conceda permiso a la aplicación para el uso de la cámara del teléfono.';
}
