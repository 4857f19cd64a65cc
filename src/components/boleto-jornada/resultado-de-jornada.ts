/*
 * Tells the result view how to read the answer for three pools games, and builds the title of a
 * matchday. Each constant pairs a game id with the function that transforms its prize breakdown.
 */
import type { DatosBoleto } from '../../models/boletos';
import { EscrutinioTransforms } from '../../shared/escrutinio-transforms';
import { temporadaTexto } from '../../shared/fechas';
import { GameIds } from '../../shared/game-ids';
import { words } from '../../shared/values';
import type { LecturaDeRespuesta } from '../boleto/resultado';

export const LECTURA_QUINIELA: LecturaDeRespuesta = {
  id_juego_lae: GameIds.ID_QUINIELA_LAE,
  transform: EscrutinioTransforms.transformQuiniela,
};

/**
 * The spread has to come first: placed after id_juego_lae it would put the Quiniela's id back. The
 * main transform stays the Quiniela's, and the Elige8 part is added beside it.
 */
export const LECTURA_ELIGE8: LecturaDeRespuesta = {
  ...LECTURA_QUINIELA,
  id_juego_lae: GameIds.ID_ELIGE8_LAE,
  transformAdicional: EscrutinioTransforms.transformElige8,
  captionApuestaAdicional: 'Aciertos Elige8',
  captionEscrutinioAdicional: 'Escrutinio Elige8',
};

export const LECTURA_QUINIGOL: LecturaDeRespuesta = {
  id_juego_lae: GameIds.ID_QUINIGOL_LAE,
  transform: EscrutinioTransforms.transformQuinigol,
};

export function tituloDeJornada({ jornada, temporada }: DatosBoleto): string {
  return words('Jornada', jornada, temporadaTexto(temporada));
}
