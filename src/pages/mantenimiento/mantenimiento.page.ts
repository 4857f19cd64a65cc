/*
 * Shows a fixed maintenance notice whose button makes `botes` the root page through the navigation
 * service.
 */
import { Component, inject } from '@angular/core';
import { constructOutline } from 'ionicons/icons';
import { AvisoComponent } from '../../components/aviso/aviso.component';
import { NavigationService } from '../../services/navigation.service';

@Component({
  selector: 'app-mantenimiento',
  imports: [AvisoComponent],
  template: `
    <app-aviso
      titulo="MANTENIMIENTO"
      cabecera="Infraestructura en Mantenimiento"
      texto="Disculpe las molestias. Estamos trabajando para mejorar el servicio."
      boton="Recargar"
      [icono]="icono"
      (pulsar)="navigation.showAsRoot('botes')"
    />
  `,
})
export class MantenimientoPage {
  /**
   * Not private, because the template calls it when the button is pressed.
   */
  protected readonly navigation = inject(NavigationService);
  protected readonly icono = constructOutline;
}
