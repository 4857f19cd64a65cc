/*
 * Displays the back end's answer about a scanned ticket. The game's id and the draws come in as
 * inputs, and the rest is computed from them: the key for styling, the totals, the flags that tell
 * the kinds of game apart, and one record per draw for the slider. Nothing is fetched or changed
 * here, so a new answer simply recomputes it all.
 */
import { Component, computed, input } from '@angular/core';
import { BoletoQuinielaComponent } from '../../components/boleto-jornada/boleto-quiniela.component';
import { BoletoQuinigolComponent } from '../../components/boleto-jornada/boleto-quinigol.component';
import {
  BoletoQuinielaSencillasComponent,
  BoletoQuinigolSencillasComponent,
} from '../../components/boleto-jornada/sencillas-de-jornada';
import { BoletoLoteriaComponent } from '../../components/boleto-loteria/boleto-loteria.component';
import { BoletoBolasSencillasComponent } from '../../components/boleto-numeros/boleto-bolas-sencillas.component';
import { BOLETOS_DE_NUMEROS } from '../../components/boleto-numeros/boletos-de-numeros';
import { juegoDeNumeros } from '../../components/boleto-numeros/juegos-de-numeros';
import { datosDeBoleto } from '../../components/boleto/formulario-de-boleto';
import { DetalleSorteoLoteriaComponent } from '../../components/detalle-sorteo-loteria/detalle-sorteo-loteria.component';
import { SliderStepperComponent } from '../../components/slider/slider-stepper.component';
import { SlideDirective, SliderComponent } from '../../components/slider/slider.component';
import { NOTA_IMPORTE_BRUTO } from '../../components/tabla-premios/columnas';
import type { RespuestaQr, SorteoQr, SorteoQrLoteria } from '../../models/qr';
import { GameIds } from '../../shared/game-ids';
import { ImportePipe, UnixToLocaleDateWithDayPipe } from '../../shared/pipes';
import { isList } from '../../shared/values';
import { JUEGOS_ESCANEADOS, totalesDe } from './resguardo';

/** A checked ticket: its total prize, and a slide for each of its draws. */
@Component({
  selector: 'app-resguardo',
  imports: [
    BOLETOS_DE_NUMEROS,
    BoletoBolasSencillasComponent,
    BoletoLoteriaComponent,
    BoletoQuinielaComponent,
    BoletoQuinielaSencillasComponent,
    BoletoQuinigolComponent,
    BoletoQuinigolSencillasComponent,
    DetalleSorteoLoteriaComponent,
    ImportePipe,
    SlideDirective,
    SliderComponent,
    SliderStepperComponent,
    UnixToLocaleDateWithDayPipe,
  ],
  templateUrl: './resguardo.component.html',
  styles: `
    .totales {
      display: grid;
      gap: var(--space-1);
      padding: var(--space-4) var(--space-3);
      text-align: center;
    }
    .escrutados {
      color: var(--ink-soft);
      font-size: 0.875rem;
    }
    .bruto {
      color: var(--danger);
    }
  `,
  host: { class: 'stack', '[attr.data-juego]': 'clave()' },
})
export class ResguardoComponent {
  readonly id_juego = input.required<string>();
  readonly sorteos = input.required<RespuestaQr['sorteos']>();

  /**
   * A template reaches only members of its class, so these two imported constants are repeated as
   * fields.
   */
  protected readonly GameIds = GameIds;
  protected readonly notaImporteBruto = NOTA_IMPORTE_BRUTO;
  /**
   * Undefined for an id missing from the table, in which case Angular leaves the `data-juego`
   * attribute off the host.
   */
  protected readonly clave = computed(() => JUEGOS_ESCANEADOS.get(this.id_juego())?.clave);
  protected readonly esDeNumeros = computed(() => juegoDeNumeros(this.id_juego()) !== undefined);
  private readonly esLoteria = computed(() => this.id_juego() === GameIds.ID_LOTERIA_LAE);
  protected readonly totales = computed(() => totalesDe(this.sorteos()));
  /**
   * True only for a lottery ticket that has won: a total of 1200 gives true, 0 gives false, and
   * other games give false whatever the total.
   */
  protected readonly esBruto = computed(() => this.esLoteria() && this.totales().premioTotal > 0);

  /**
   * One record for each draw, in the order received: a ticket with two draws gives two slides, and
   * an empty list gives none.
   */
  protected readonly slides = computed(() =>
    this.sorteos().map((registro) => {
      // The ticket's game tells which of the two shapes its draws have.
      const sorteo = registro as SorteoQr;
      // The same object as `sorteo` under another type, with no check at run time. It is undefined
      // for other games, so its presence also tells that the ticket is a lottery one.
      const loteria = this.esLoteria() ? (registro as SorteoQrLoteria) : undefined;
      // `sencillas` becomes a plain flag here: true if the draw carries a list of them, false if
      // the field is absent or holds something else.
      return { sorteo, loteria, data: datosDeBoleto(sorteo), sencillas: isList(sorteo.sencillas) };
    }),
  );
}
