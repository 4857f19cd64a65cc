/*
 * Puts together the results of the games: the latest draw of each one, and a list of past draws
 * for a single game. Both go through fichaDe, which joins the dates and takings common to the
 * games with the details of the draw's own class. sorteoRelativo and sorteosEntre choose the
 * draws, counted back from the latest at position 0.
 */
import type {
  JornadaAnterior,
  JornadasAnteriores,
  ReferenciaSorteo,
  UltimoSorteo,
  UltimosSorteos,
} from '../src/models/sorteos.ts';
import type { Visit } from './input.ts';
import { fichaDeJornada, signosDe, tablaDePartidos } from './jornadas.ts';
import { type Juego, JUEGOS } from './juegos.ts';
import { sorteoLoteria } from './loteria.ts';
import { fichaDeNumeros } from './numeros.ts';
import { cifrasDe } from './premios.ts';
import { datosDe, idDe, jornadaDe, type Sorteo, sorteoRelativo, sorteosEntre } from './sorteos.ts';
import { enlace, enlaceDeJuego, urlDePlantilla } from './urls.ts';

/** How many draws before the latest one the lists hold. */
const ANTERIORES = 24;

type Ficha = Omit<JornadaAnterior, 'numeros'> & Pick<UltimoSorteo, 'numeros'>;

function fichaDe(sorteo: Sorteo, visit: Visit): Ficha {
  const { juego } = sorteo;
  const comun = { id_juego: juego.id, tipo: juego.tipo, ...datosDe(sorteo), ...cifrasDe(sorteo) };
  switch (juego.clase) {
    case 'futbol':
      // The draw is rebuilt with the narrowed juego, since the switch narrows that constant and
      // not the type of sorteo.
      return { ...comun, ...fichaDeJornada({ ...sorteo, juego }) };
    case 'numeros':
      // Here the common fields come last and win over equal names; in the other two classes the
      // specific ones win.
      return { ...fichaDeNumeros({ ...sorteo, juego }), ...comun };
    case 'loteria':
      return { ...comun, ...sorteoLoteria({ ...sorteo, juego }, visit), numeros: [], numerosExtras: [] };
  }
}

function referenciaDe(sorteo: Sorteo): ReferenciaSorteo {
  if (sorteo.juego.clase === 'futbol') return jornadaDe(sorteo);
  // Takes sorteado out of the reference and gives the date under the name fecha_jornada.
  const { fecha_sorteo, sorteado, ...claves } = datosDe(sorteo);
  return { id_sorteo: idDe(sorteo), ...claves, fecha_jornada: fecha_sorteo };
}

function ultimoSorteo(juego: Juego, visit: Visit): UltimoSorteo {
  const sorteo = sorteoRelativo(juego, 0, visit.now);
  return {
    ...fichaDe(sorteo, visit),
    ...(juego.clase === 'futbol' && tablaDePartidos({ ...sorteo, juego })),
    tipo: juego.tipo,
    nombre: juego.nombre,
    abreviatura: juego.abreviatura,
    icono: `${juego.ruta}_wh.svg`,
    jornadas: sorteosEntre(juego, -ANTERIORES, 0, visit.now).map(referenciaDe),
    plantilla: urlDePlantilla(`reclamo-${juego.ruta}`, visit),
    plantillaOff: urlDePlantilla(`cerrado-${juego.ruta}`, visit),
    link: enlaceDeJuego(juego, visit),
  };
}

export const ultimosSorteos = (visit: Visit): UltimosSorteos => ({
  ultimosSorteos: JUEGOS.map((juego) => ultimoSorteo(juego, visit)),
});

/** Newest first, starting with the latest draw. */
export function jornadasAnteriores(juego: Juego, visit: Visit): JornadasAnteriores {
  // From -24 to 0 makes 25 draws, the latest included. For football, the numeros set by fichaDe
  // are replaced with the signs.
  const jornadas = sorteosEntre(juego, -ANTERIORES, 0, visit.now).map((sorteo) => ({
    ...fichaDe(sorteo, visit),
    ...(juego.clase === 'futbol' && { numeros: signosDe({ ...sorteo, juego }) }),
  }));
  return { jornadas: jornadas.toReversed(), urlRedireccion: enlace(`resultados/${juego.ruta}`, visit) };
}
