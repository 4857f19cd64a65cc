import { Service } from '@angular/core';
import type { DatosApuesta, MarcasPartido, ModoApuesta } from '../models/boletos';
import { GameIds } from '../shared/game-ids';
import { contarMultiples, ELIGE8, MULTIPLES, REDUCIDAS, SENCILLAS } from '../shared/pronosticos';
import { PARTIDOS_1X2 } from '../shared/signos';

// A pools bet must stay below its limit; a number bet may reach it.
const NUM_APUESTAS_QUINIELA = 20000;
const NUM_APUESTAS_QUINIGOL = 10000;
const MAX_NUMEROS_PRIMITIVA = 11;
const MAX_NUMEROS_BONOLOTO = 11;
const MAX_NUMEROS_GORDO = 11;
const MAX_NUMEROS_EURODREAMS = 11;
const MAX_NUMEROS_EUROMILLONES = 10;
const MAX_ESTRELLAS_EUROMILLONES = 5;

type Regla = (apuesta: DatosApuesta) => boolean;

const SIN_REDUCCION = { apuestas: 1, dobles: 0, triples: 0 };

/** The simple bets that the 1X2 signs stand for, the reduced doubles and triples counting as their reduction. */
function apuestas1X2(partidos: readonly MarcasPartido[], reduccion = SIN_REDUCCION): number {
  const { dobles, triples } = contarMultiples(partidos);
  return reduccion.apuestas * 3 ** (triples - reduccion.triples) * 2 ** (dobles - reduccion.dobles);
}

/** None while a side of the Pleno al 15 has no sign. */
function apuestasQuiniela({ partidos = [], reduccion }: DatosApuesta): number {
  const { pronosticosLocal = [], pronosticosVisitante = [] } = partidos[PARTIDOS_1X2] ?? {};
  return pronosticosLocal.length * pronosticosVisitante.length * apuestas1X2(partidos, reduccion);
}

const evaluarQuinielaReducidas: Regla = (apuesta) => apuestasQuiniela(apuesta) < NUM_APUESTAS_QUINIELA;

const evaluarQuinielaMultiples: Regla = ({ partidos }) => evaluarQuinielaReducidas({ partidos });

const evaluarQuinielaElige8: Regla = ({ partidos = [] }) =>
  apuestasQuiniela({ partidos }) + apuestas1X2(partidos.filter(({ elige8 }) => elige8)) <
  NUM_APUESTAS_QUINIELA;

/** Unlike on the Pleno al 15, a side without signs counts as one. */
const evaluarQuinigolMultiples: Regla = ({ partidos = [] }) =>
  partidos
    .flatMap((partido) => [partido.pronosticosLocal, partido.pronosticosVisitante])
    .reduce((apuestas, signos) => apuestas * (signos?.length || 1), 1) < NUM_APUESTAS_QUINIGOL;

function hasta(numeros: number, estrellas = Infinity): Regla {
  return ({ numerosSeleccionados = [], estrellasSeleccionadas = [] }) =>
    numerosSeleccionados.length <= numeros && estrellasSeleccionadas.length <= estrellas;
}

const evaluarPrimitivaMultiples = hasta(MAX_NUMEROS_PRIMITIVA);
const evaluarBonolotoMultiples = hasta(MAX_NUMEROS_BONOLOTO);
const evaluarGordoMultiples = hasta(MAX_NUMEROS_GORDO);
const evaluarEurodreamsMultiples = hasta(MAX_NUMEROS_EURODREAMS);
const evaluarEuromillonesMultiples = hasta(MAX_NUMEROS_EUROMILLONES, MAX_ESTRELLAS_EUROMILLONES);

/** Simple bets always stand; a mode without a rule never does. */
function porModo(reglas: Partial<Record<ModoApuesta, Regla>>) {
  return (modo: ModoApuesta, apuesta: DatosApuesta) => modo === SENCILLAS || Boolean(reglas[modo]?.(apuesta));
}

const evaluarQuiniela = porModo({
  [MULTIPLES]: evaluarQuinielaMultiples,
  [REDUCIDAS]: evaluarQuinielaReducidas,
  [ELIGE8]: evaluarQuinielaElige8,
});
const evaluarQuinigol = porModo({ [MULTIPLES]: evaluarQuinigolMultiples });
const evaluarPrimitiva = porModo({ [MULTIPLES]: evaluarPrimitivaMultiples });
const evaluarEuromillones = porModo({ [MULTIPLES]: evaluarEuromillonesMultiples });
const evaluarBonoloto = porModo({ [MULTIPLES]: evaluarBonolotoMultiples });
const evaluarGordo = porModo({ [MULTIPLES]: evaluarGordoMultiples });
const evaluarEurodreams = porModo({ [MULTIPLES]: evaluarEurodreamsMultiples });

const EVALUADORES = new Map<string, ReturnType<typeof porModo>>([
  [GameIds.ID_QUINIELA, evaluarQuiniela],
  [GameIds.ID_QUINIGOL, evaluarQuinigol],
  [GameIds.ID_PRIMITIVA, evaluarPrimitiva],
  [GameIds.ID_EUROMILLONES, evaluarEuromillones],
  [GameIds.ID_BONOLOTO, evaluarBonoloto],
  [GameIds.ID_GORDO, evaluarGordo],
  [GameIds.ID_EURODREAMS, evaluarEurodreams],
]);

/** The limits of a bet that the app accepts for a check. */
@Service()
export class CalculateService {
  /** May this bet of this game (an app id) stand in this mode? */
  puedoMarcarSigno(juego: string, modo: ModoApuesta, apuesta: DatosApuesta): Promise<boolean> {
    return Promise.resolve(EVALUADORES.get(juego)?.(modo, apuesta) ?? false);
  }
}
