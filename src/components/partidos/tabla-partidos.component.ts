/*
 * Prepares rows of matches for a table with a cell for each sign. The rows bring the match, its
 * names and its sign lines, while the view settings decide on the icon, the live link and the font
 * size. The table stores no choices: it has outputs for touches, and chosen signs come in with the
 * rows. A directive makes a cell open the live page through the links service.
 */
import { Component, computed, Directive, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { informationCircleOutline } from 'ionicons/icons';
import type { Lado, Partido } from '../../models/partidos';
import { LinksService } from '../../services/links.service';
import { CasillaComponent } from '../casilla/casilla.component';
import { type FilaPartido, fuenteReducida, type LineaSignos, type VistaPartidos } from './filas';

export interface ToqueDeSigno {
  readonly posicion: number;
  readonly lado?: Lado;
  readonly signo: string;
}

/** The last column of a Quiniela form: which matches carry its mark. */
export interface ColumnaExtra {
  readonly nombre: string;
  readonly marcas: readonly boolean[];
}

/** A cell that opens its match's live page. The keyboard reaches it through the button in the names cell. */
@Directive({
  selector: '[appDirecto]',
  host: { '(click)': 'abrir()', '[style.cursor]': "appDirecto() && 'pointer'" },
})
export class DirectoDirective {
  /**
   * Undefined makes the cell inert: no pointer cursor, and a click does nothing.
   */
  readonly appDirecto = input.required<Partido | undefined>();
  private readonly links = inject(LinksService);

  protected abrir(): void {
    const partido = this.appDirecto();
    if (partido) this.links.verLmt(partido);
  }
}

/** Matches with their sign cells, for results, bet forms and scanned bets alike. */
@Component({
  selector: 'app-tabla-partidos',
  imports: [CasillaComponent, DirectoDirective, IonIcon],
  templateUrl: './tabla-partidos.component.html',
  styleUrl: './tabla-partidos.component.css',
  host: { '[class.editable]': 'editable()' },
})
export class TablaPartidosComponent {
  readonly nombre = input.required<string>();
  readonly filas = input.required<readonly FilaPartido[]>();
  readonly vista = input<VistaPartidos>({});
  readonly verSigno = input(false);
  readonly verPronosticos = input(true);
  readonly editable = input(false);
  readonly extra = input<ColumnaExtra>();
  readonly signo = output<ToqueDeSigno>();
  readonly marcaExtra = output<number>();

  protected readonly icono = informationCircleOutline;
  /**
   * The first line of the first row speaks for the whole table; with no rows this is undefined.
   */
  protected readonly columnasDeSigno = computed(() => this.filas()[0]?.lineas[0]?.signos.length);

  protected readonly partidos = computed(() => {
    const { icono, directo, guionSinJugar, reducirFuente } = this.vista();
    return this.filas().map((fila) => {
      const { resultado, id_dozozuve } = fila.partido;
      const dosLineas = fila.lineas.length > 1;
      return {
        ...fila,
        resultado: guionSinJugar && resultado === '-' ? '' : resultado,
        enDirecto: directo && id_dozozuve ? fila.partido : undefined,
        conIcono: icono === 'siempre' || Boolean(id_dozozuve),
        reducida: reducirFuente && !dosLineas && fuenteReducida(fila),
        equipos: [fila.local, fila.visitante].join(dosLineas ? '\n' : ' - '),
      };
    });
  });

  protected signoSeleccionado({ elegidos }: LineaSignos, signo: string): boolean {
    return elegidos.includes(signo);
  }
}
