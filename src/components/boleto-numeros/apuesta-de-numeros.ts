import type { DatosApuesta, PeticionNumeros } from '../../models/boletos';
import type { ApuestaQr } from '../../models/qr';
import { listOf, toggled } from '../../shared/values';
import type { ClaveDeCodigo, JuegoDeNumeros, SorteoDeNumeros } from './juegos-de-numeros';

export interface ApuestaDeNumeros {
  readonly numerosSeleccionados: readonly number[];
  /** The reintegro, sueño, stars or clave. */
  readonly segundoCampo: readonly number[];
  /** One text for each field of the add-on game. */
  readonly codigos: Readonly<Partial<Record<ClaveDeCodigo, string>>>;
}

/** Without a scanned bet, the empty one. */
export function apuestaEscaneada(juego: JuegoDeNumeros, body: ApuestaQr | undefined): ApuestaDeNumeros {
  return {
    numerosSeleccionados: listOf(body?.numerosSeleccionados),
    segundoCampo: listOf(body?.[juego.segundoCampo.enQr]).map((valor) => parseInt(String(valor))),
    codigos: Object.fromEntries(
      listOf(juego.adicional?.campos).map(({ clave }) => [clave, body?.[clave] ?? '']),
    ),
  };
}

/** The back end has always been sent the numbers in text order: 1, 12, 3. */
export function conNumero(apuesta: ApuestaDeNumeros, numero: number): ApuestaDeNumeros {
  return { ...apuesta, numerosSeleccionados: toggled(apuesta.numerosSeleccionados, numero).sort() };
}

export function admiteVarios({ segundoCampo }: JuegoDeNumeros): boolean {
  return segundoCampo.minimo > 1;
}

/** The stars stay in the order in which they were chosen. */
export function conEstrella(apuesta: ApuestaDeNumeros, estrella: number): ApuestaDeNumeros {
  return { ...apuesta, segundoCampo: toggled(apuesta.segundoCampo, estrella) };
}

/** A value replaces the one before; the same value again clears it. */
export function conReintegro(apuesta: ApuestaDeNumeros, valor: number): ApuestaDeNumeros {
  return { ...apuesta, segundoCampo: apuesta.segundoCampo.includes(valor) ? [] : [valor] };
}

export function apuestaCompleta(
  juego: JuegoDeNumeros,
  { numerosSeleccionados, segundoCampo }: ApuestaDeNumeros,
): boolean {
  return (
    numerosSeleccionados.length >= juego.minimoNumeros && segundoCampo.length >= juego.segundoCampo.minimo
  );
}

export function datosDeApuesta(
  juego: JuegoDeNumeros,
  { numerosSeleccionados, segundoCampo }: ApuestaDeNumeros,
): DatosApuesta {
  return admiteVarios(juego)
    ? { numerosSeleccionados, estrellasSeleccionadas: segundoCampo }
    : { numerosSeleccionados };
}

export function peticionDeNumeros(
  juego: JuegoDeNumeros,
  apuesta: ApuestaDeNumeros,
  sorteo: SorteoDeNumeros,
): PeticionNumeros {
  // Euromillones carries its date flat; the other games in their summary.
  const { dia_sorteo, semana, temporada } = sorteo.resumen ?? { ...sorteo, dia_sorteo: sorteo.dia };
  return {
    id_juego: juego.idPeticion ?? Number(juego.id),
    numeros: apuesta.numerosSeleccionados,
    [juego.segundoCampo.enPeticion]: apuesta.segundoCampo,
    dia_sorteo,
    semana,
    temporada,
    ...apuesta.codigos,
  };
}
