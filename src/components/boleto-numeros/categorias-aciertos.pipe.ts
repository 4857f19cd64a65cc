/*
 * Puts the hits of a simple bet into words according to its game. The pipe looks up a function by
 * game id and applies it to the hits; an unknown game or absent hits give a dash. Two builders
 * cover most of the wording: one for games with a refund, one that joins both counts with a plus.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { AciertosSencilla } from '../../models/qr';
import { GameIds } from '../../shared/game-ids';

const SIN_PREMIO = '-';

type Categoria = (aciertos: AciertosSencilla) => string;

/** A game whose second field gives a refund by itself, and joins the numbers only in the highest category. */
function conDevolucion(nombre: string, minimo: number, pleno: string, conComplementario: boolean): Categoria {
  return ({ numeros, complementario, reintegro }) => {
    // The negated test also catches an undefined count. Below the minimum only the refund can win,
    // so its name stands alone.
    if (!(numeros >= minimo)) return reintegro ? nombre : SIN_PREMIO;
    // The complementario matters with exactly five numbers; with 3 + C the text is still "3
    // aciertos".
    const cuenta = conComplementario && numeros === 5 && complementario === 1 ? '5 + C' : undefined;
    if (reintegro !== 1) return cuenta ?? `${numeros} aciertos`;
    if (numeros === 6) return pleno;
    // Five numbers shorten the refund to its initial: 5 with C and R gives "5 + C, R", while 4
    // with R gives "4, Reintegro".
    return `${cuenta ?? numeros}, ${numeros === 5 ? nombre.charAt(0) : nombre}`;
  };
}

const sumados: Categoria = ({ numeros, reintegro }) =>
  numeros >= 2 ? `${numeros} + ${reintegro ?? 0}` : SIN_PREMIO;

/**
 * Keys are texts. Euromillones needs its own case because one number wins there only together with
 * two stars, below the two numbers that sumados asks for.
 */
const CATEGORIAS = new Map<string, Categoria>([
  [GameIds.ID_PRIMITIVA_LAE, conDevolucion('Reintegro', 3, '6 + R', true)],
  [GameIds.ID_BONOLOTO_LAE, conDevolucion('Reintegro', 3, '6, R', true)],
  [GameIds.ID_EURODREAMS_LAE, conDevolucion('Sueño', 2, '6 + S', false)],
  [
    GameIds.ID_EUROMILLONES_LAE,
    (aciertos) => (aciertos.numeros === 1 && aciertos.reintegro === 2 ? '1 + 2' : sumados(aciertos)),
  ],
  [GameIds.ID_GORDO_LAE, sumados],
]);

/** The prize category of one simple bet, in words. */
@Pipe({ name: 'categoriasAciertos' })
export class CategoriasAciertosPipe implements PipeTransform {
  transform(aciertos: AciertosSencilla | undefined, id_juego: string | number | undefined): string {
    // String() makes 2 and '2' the same key; an undefined id becomes a text that matches no game.
    return (aciertos && CATEGORIAS.get(String(id_juego))?.(aciertos)) ?? SIN_PREMIO;
  }
}
