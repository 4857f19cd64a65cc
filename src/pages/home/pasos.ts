/*
 * Finds the draw next to the one on a slide and maps its answer into a new slide. vecino locates
 * the slide's own entry in jornadas and steps from there; once the answer is in, a mapper lays it
 * and the reference over a copy of the old slide. enSorteo moves the copy to the new draw and
 * conSorteado settles whether it has been scrutinised. Bonoloto, Gordo and Primitiva build on
 * mapearEurodreams and change only what differs.
 */
import type {
  EscrutinioEuromillones,
  EscrutinioQuiniela,
  EscrutinioQuinigol,
  EscrutinioSorteo,
} from '../../models/escrutinios';
import type { SorteoLoteria } from '../../models/loteria';
import type { ReferenciaSorteo, UltimoSorteo } from '../../models/sorteos';
import { esIdDeFutbol } from '../../shared/juegos';
import { conSignosDeGoles, separarPleno } from '../../shared/signos';
import { listOf } from '../../shared/values';

/** Maps the breakdown of another draw into a slide. Every field that it doesn't name keeps its value. */
export type Mapeo<Respuesta> = (
  slide: UltimoSorteo,
  entrada: ReferenciaSorteo,
  respuesta: Respuesta,
) => UltimoSorteo;

export function esElSorteo(sorteo: UltimoSorteo, entrada: ReferenciaSorteo): boolean {
  // Weeks and matchdays start again each season, so their numbers identify a draw only within one.
  if (entrada.temporada !== sorteo.temporada) return false;
  // Football slides keep the matchday in semana, where the two football mappers write it: an entry
  // with jornada 22 matches a slide with semana 22.
  if (esIdDeFutbol(sorteo.id_juego)) return entrada.jornada === sorteo.semana;
  // The weekday tells apart the draws of one week.
  return entrada.semana === sorteo.semana && entrada.dia_sorteo === sorteo.dia_sorteo;
}

export function findIndex(sorteo: UltimoSorteo): number {
  return listOf(sorteo.jornadas).findIndex((entrada) => esElSorteo(sorteo, entrada));
}

/** The draw just before (-1) or just after (1) the one on show. */
export function vecino(sorteo: UltimoSorteo, paso: -1 | 1): ReferenciaSorteo | undefined {
  // Steps follow the order of jornadas. From index 0 a step of -1 reads index -1, which is
  // undefined, so the first draw has nothing before it; the last likewise has nothing after it.
  return sorteo.jornadas?.[findIndex(sorteo) + paso];
}

/** A draw that doesn't say whether it has been scrutinised has been when its breakdown has rows. */
function conSorteado(slide: UltimoSorteo, declarado: number | undefined): UltimoSorteo {
  // With ?? a declared 0 stands even when there are rows. The slide passed in must already hold
  // the new draw's rows, or the old ones would decide.
  return { ...slide, sorteado: declarado ?? (slide.escrutinio?.length ? 1 : 0) };
}

function enSorteo(
  slide: UltimoSorteo,
  { id_sorteo, dia_sorteo, semana, temporada, fecha_jornada }: ReferenciaSorteo,
): UltimoSorteo {
  // Fields not named here stay, among them jornadas, which the new slide needs to step again. The
  // extra rows belong to the draw being left, so they are emptied; a mapper that has new ones sets
  // them afterwards.
  return {
    ...slide,
    id_sorteo,
    dia_sorteo,
    semana,
    temporada,
    fecha_sorteo: fecha_jornada,
    escrutinioAdicional: [],
  };
}

/** A hole in the breakdown has no hits to name. */
function categoriaDe(aciertos: number | undefined): string {
  return aciertos == null ? '' : `${aciertos} Aciertos`;
}

export const mapearQuiniela: Mapeo<EscrutinioQuiniela> = (slide, { jornada, temporada }, respuesta) => {
  const { recaudacion, bote, aciertosElige8, acertantesElige8, premioElige8 } = respuesta;
  const { partidos14, pleno15 } = separarPleno(respuesta.partidos);
  // Built in any case, but used below only when the answer has aciertosElige8; otherwise the extra
  // rows are an empty list.
  const elige8 = {
    categoria: `${aciertosElige8} aciertos`,
    acertantes: acertantesElige8,
    premio: premioElige8,
  };
  // semana must take the reference's matchday, because esElSorteo looks there on the next step;
  // with the old value the slide would still be found at its former place.
  return conSorteado(
    {
      ...slide,
      semana: jornada,
      temporada,
      fecha_sorteo: respuesta.fecha_jornada,
      recaudacion,
      bote,
      escrutinio: listOf(respuesta.acertantes).map(({ acierto, ...fila }) => ({
        ...fila,
        categoria: categoriaDe(acierto),
        aciertos: acierto,
      })),
      escrutinioAdicional: aciertosElige8 == null ? [] : [elige8],
      partidos: partidos14.filter(({ num }) => num !== 15),
      pleno15,
    },
    respuesta.sorteado,
  );
};

/**
 * Gives rows of the same shape as mapearQuiniela. A missing escrutinio is tolerated and leaves the
 * totals undefined, while partidos must be a list.
 */
export const mapearQuinigol: Mapeo<EscrutinioQuinigol> = (slide, { jornada, temporada }, respuesta) =>
  conSorteado(
    {
      ...slide,
      semana: jornada,
      temporada,
      fecha_sorteo: respuesta.fechaJornada,
      recaudacion: respuesta.escrutinio?.recaudacion,
      bote: respuesta.escrutinio?.bote,
      escrutinio: listOf(respuesta.escrutinio?.categoriasAciertos).map(
        ({ numAciertos, numAcertantes, premio }) => ({
          categoria: categoriaDe(numAciertos),
          aciertos: numAciertos,
          acertantes: numAcertantes,
          premio,
        }),
      ),
      partidos: respuesta.partidos.map(conSignosDeGoles),
    },
    respuesta.sorteado,
  );

/** What the four games that share this answer have in common; EuroDreams needs no more. */
export const mapearEurodreams: Mapeo<EscrutinioSorteo> = (slide, entrada, { sorteoAnterior, sorteado }) => {
  // resumen is required. recaudacion may be missing; the draw then has no rows and counts as not
  // scrutinised unless the answer says otherwise.
  const { resumen, recaudacion } = sorteoAnterior;
  // The flag is sought in three places, the outermost first. A 0 found on the way ends the search,
  // as ?? passes over only null and undefined.
  return conSorteado(
    {
      ...enSorteo(slide, entrada),
      numeros: resumen.numeros,
      numerosExtras: resumen.numerosExtras,
      recaudacion: recaudacion?.recaudado,
      escrutinio: recaudacion?.categorias,
    },
    sorteado ?? sorteoAnterior.sorteado ?? resumen.sorteado,
  );
};

/**
 * The key after the spread overrides the slide's old jackpot. unico_acertante may come as text, so
 * '30' becomes 30.
 */
export const mapearBonoloto: Mapeo<EscrutinioSorteo> = (slide, entrada, respuesta) => ({
  ...mapearEurodreams(slide, entrada, respuesta),
  bote: Number(respuesta.sorteoAnterior.resumen.unico_acertante),
});

/**
 * Keeps Bonoloto's rule for the jackpot, but clears adicional, which Bonoloto carries over from
 * the slide.
 */
export const mapearGordo: Mapeo<EscrutinioSorteo> = (slide, entrada, respuesta) => ({
  ...mapearBonoloto(slide, entrada, respuesta),
  adicional: [],
});

/**
 * Joker rows name their number numeros, and the slide expects numero, so '012' moves across. The
 * Joker line is added even without a joker in the answer, with its number undefined.
 */
export const mapearPrimitiva: Mapeo<EscrutinioSorteo> = (slide, entrada, respuesta) => {
  const { resumen, joker } = respuesta.sorteoAnterior;
  return {
    ...mapearEurodreams(slide, entrada, respuesta),
    bote: resumen.bote,
    escrutinioAdicional: listOf(joker?.categorias).map(({ numeros, ...fila }) => ({
      ...fila,
      numero: numeros,
    })),
    adicional: [{ tipo: 'Joker', numero: joker?.numero }],
  };
};

export const mapearEuromillones: Mapeo<EscrutinioEuromillones> = (
  slide,
  entrada,
  { detalleSorteo, sorteado },
) => {
  const {
    numeros,
    numerosExtras,
    recaudacion,
    bote,
    categoriasRecaudacion: escrutinio,
    millon,
  } = detalleSorteo;
  const adicional = [{ tipo: 'Código de Millón', numero: millon }];
  // The answer's fields come after enSorteo and override the old slide's, while the id, week,
  // weekday and date remain those of the reference.
  return conSorteado(
    { ...enSorteo(slide, entrada), numeros, numerosExtras, recaudacion, bote, escrutinio, adicional },
    sorteado ?? detalleSorteo.sorteado,
  );
};

/** Its answer brings no balls, and those on the slide are another draw's. */
export const mapearLoteria: Mapeo<SorteoLoteria> = (slide, entrada, { escrutinio, adicional, sorteado }) =>
  conSorteado(
    {
      ...enSorteo(slide, entrada),
      numeros: undefined,
      numerosExtras: undefined,
      escrutinio,
      adicional: listOf(adicional).map(({ abbr, ...linea }) => linea),
    },
    sorteado,
  );
