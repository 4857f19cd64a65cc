/*
 * Offers the full Quiniela form, with its choice of modes, reductions and the conditions of a
 * scanned ticket. The inherited form keeps the bet, and the computed values here follow it, so a
 * change of mode also updates the note, the list of modes and the reading of the response. Taps go
 * through cambiar; those on signs and on reduced marks also have a check that asks whether the
 * changed bet may go on.
 */
import { Component, computed } from '@angular/core';
import type { ModoApuesta, PeticionBoleto } from '../../models/boletos';
import type { SorteoQr } from '../../models/qr';
import { GameIds } from '../../shared/game-ids';
import { CONDICIONADAS, ELIGE8, MULTIPLES, REDUCIDAS } from '../../shared/pronosticos';
import { ASPECTO_JORNADA, MarcoBoletoComponent } from '../boleto/marco-boleto.component';
import type { LecturaDeRespuesta } from '../boleto/resultado';
import type { VistaPartidos } from '../partidos/filas';
import {
  type ApuestaQuiniela,
  conElige8,
  conModo,
  conReducido,
  datosDeQuiniela,
  limitesDe,
  peticionDeQuiniela,
  quinielaEscaneada,
  reduccionDe,
  reduccionesOficiales,
} from './apuesta-quiniela';
import { FormularioDeQuiniela } from './formulario-de-jornada';
import { LECTURA_ELIGE8, LECTURA_QUINIELA } from './resultado-de-jornada';
import { TablasApuestaComponent } from './tablas-apuesta.component';

const MODOS = [
  { modo: MULTIPLES, nombre: 'Apuestas al Directo' },
  { modo: REDUCIDAS, nombre: 'Apuestas Reducidas' },
  { modo: ELIGE8, nombre: 'Elige8' },
  { modo: CONDICIONADAS, nombre: 'Apuestas Condicionadas' },
] as const;

const NOTA_REDUCIDAS =
  'Se deben seleccionar, haciendo click en la última columna, los partidos pronosticados a doble o triple que se juegan reducidos (sin el Pleno al 15). Los dobles y triples no reducidos se jugarán al directo.';

/**
 * Shared by all instances in the module, so each form gets a different number.
 */
let formularios = 0;

@Component({
  selector: 'app-boleto-quiniela',
  imports: [MarcoBoletoComponent, TablasApuestaComponent],
  templateUrl: './boleto-quiniela.component.html',
  styleUrl: './boleto-quiniela.component.css',
})
export class BoletoQuinielaComponent extends FormularioDeQuiniela {
  protected readonly aspecto = ASPECTO_JORNADA;
  protected readonly vista: VistaPartidos = {
    icono: 'siempre',
    directo: 'sin-icono',
    guionSinJugar: true,
    reducirFuente: true,
  };
  protected readonly reduccionesOficiales = reduccionesOficiales;
  /** A ticket of several draws shows several forms, whose radio buttons must not form one group. */
  protected readonly grupoDeModos = `modo-${formularios++}`;

  protected readonly modo = computed(() => this.apuesta().modo);
  /**
   * Undefined outside the reduced mode, and also while the marked matches fit no official
   * reduction.
   */
  protected readonly reduccion = computed(() => reduccionDe(this.apuesta()));
  /** A conditioned bet can only come from a scanned ticket. */
  protected readonly modos = computed(() =>
    MODOS.filter(({ modo }) => modo !== CONDICIONADAS || this.modo() === CONDICIONADAS),
  );
  protected readonly nota = computed(
    () => ({ [REDUCIDAS]: NOTA_REDUCIDAS, [ELIGE8]: this.notaElige8 })[this.modo() as string],
  );

  /**
   * Without a ticket, or when it lacks a condition, both limits are -1.
   */
  protected readonly condiciones = computed(() => {
    const { variantes, equis, doses } = this.sorteo()?.body ?? {};
    return [
      { nombre: 'Variantes', limites: limitesDe(variantes) },
      { nombre: 'Equis', limites: limitesDe(equis) },
      { nombre: 'Doses', limites: limitesDe(doses) },
    ];
  });

  protected readonly lectura = computed((): LecturaDeRespuesta => ({
    ...(this.modo() === ELIGE8 ? LECTURA_ELIGE8 : LECTURA_QUINIELA),
    // Placed after the spread so that it replaces a datos from the chosen reading.
    datos: ({ escrutinio }) => escrutinio,
  }));

  // Judged under the reduction matched before the tap, so that a player can go on editing a reduced match.
  protected override readonly juicioDeSigno = (nueva: ApuestaQuiniela, anterior: ApuestaQuiniela) =>
    this.juicio(nueva, anterior);

  /**
   * Only the reduced and Elige8 modes have a last column, so whatever isn't reduced is taken as an
   * Elige8 mark.
   */
  protected marcarExtra(posicion: number): void {
    if (this.modo() === REDUCIDAS) this.marcarPartidoReducido(posicion);
    else this.marcarPartidoElige8(posicion);
  }

  protected onChangeModo(modo: ModoApuesta): void {
    this.cambiar((apuesta) => conModo(apuesta, modo));
  }

  protected apuestaInicial(sorteo: SorteoQr | undefined): ApuestaQuiniela {
    return quinielaEscaneada(sorteo);
  }

  protected peticion(apuesta: ApuestaQuiniela): PeticionBoleto {
    return peticionDeQuiniela(apuesta, this.data());
  }

  private marcarPartidoReducido(posicion: number): void {
    // Here the mark itself changes the reduction, so the new bet is judged under its own, unlike a
    // tap on a sign.
    this.cambiar(
      (apuesta) => conReducido(apuesta, posicion),
      (nueva) => this.juicio(nueva, nueva),
    );
  }

  private marcarPartidoElige8(posicion: number): void {
    // Unlike the form with only the Elige8, this one refuses a mark on a match without a sign.
    this.cambiar((apuesta) => conElige8(apuesta, posicion, { exigeSigno: true }));
  }

  /**
   * The data come from the first bet and the reduction from the second. With four marked triples,
   * removing a sign leaves three triples and a double, which match nothing; the bet before the tap
   * still gives id 16.
   */
  private juicio(apuesta: ApuestaQuiniela, reducida: ApuestaQuiniela): Promise<boolean> {
    return this._puedoSeguir(
      GameIds.ID_QUINIELA,
      apuesta.modo,
      datosDeQuiniela(apuesta, reduccionDe(reducida)),
    );
  }
}
