import type { AciertosSencilla, Jugado, SorteoQr } from '../../models/qr';
import { isList, isPresent, listOf } from '../../shared/values';
import { type Bola, REINTEGRO } from '../bolas/bola';
import { JOKER, type JuegoDeNumeros, MILLON } from './juegos-de-numeros';
import type { LineaAdicional } from './sorteo-de-numeros';

export interface Sencilla {
  readonly bolas: readonly Bola[];
  readonly aciertos: AciertosSencilla | undefined;
}

/** The simple bets of a scanned draw, each with its hits marked. */
export function sencillasDe(juego: JuegoDeNumeros, sorteo: SorteoQr): Sencilla[] {
  const { numeros, complementarios, reintegros } = juego.combinacion(sorteo);
  const entre = (sacados: readonly number[]) => (jugado: Jugado) =>
    sacados.includes(parseInt(String(jugado)));
  const numeroAcertado = entre(numeros);
  const complementarioAcertado = entre(complementarios);
  const reintegroAcertado = entre(reintegros);
  const tipo = juego.segundoCampo.bola;
  const segundos = listOf(sorteo.reintegrosSencillas);

  return listOf(sorteo.sencillas).map((apuesta, posicion) => {
    const cuenta = sorteo.aciertosApuestas?.[posicion];
    const aciertos = typeof cuenta === 'object' ? cuenta : undefined;
    const numeroJugado = (numero: Jugado): Bola => {
      if (numeroAcertado(numero)) return { numero, marca: 'acertado' };
      // The complementario counts only beside five hits.
      return aciertos?.numeros === 5 && complementarioAcertado(numero)
        ? { numero, marca: 'complementario-acertado' }
        : { numero };
    };
    const segundoJugado = (numero: Jugado): Bola =>
      reintegroAcertado(numero) ? { numero, tipo, marca: 'acertado' } : { numero, tipo };
    // A reintegro is played once for the whole ticket; any other second field, once for each bet.
    const segundoCampo = (tipo === REINTEGRO ? segundos : segundos.slice(posicion, posicion + 1))
      .flat()
      .filter(isPresent);
    return {
      aciertos,
      bolas: [...(isList(apuesta) ? apuesta : []).map(numeroJugado), ...segundoCampo.map(segundoJugado)],
    };
  });
}

/** The ticket's own Joker number, or its range of El Millón codes. */
export function lineaJugada({ adicional }: JuegoDeNumeros, { body }: SorteoQr): LineaAdicional | undefined {
  const { joker, millonInicial, millonFinal } = body ?? {};
  if (adicional === JOKER && joker) return { rotulo: JOKER.rotulo, codigo: joker };
  if (adicional !== MILLON || !millonInicial || !millonFinal) return undefined;
  return {
    rotulo: MILLON.rotulo,
    codigo: millonInicial === millonFinal ? millonInicial : `${millonInicial} - ${millonFinal}`,
  };
}
