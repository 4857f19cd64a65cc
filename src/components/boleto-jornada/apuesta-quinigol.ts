import type { PronosticoPleno, PronosticoQuinigol } from '../../models/boletos';
import type { Lado, Partido } from '../../models/partidos';
import type { ApuestaQr } from '../../models/qr';
import { conSignosDeGoles, partidosDeQuinigol, SIGNOS_GOLES } from '../../shared/signos';
import { range, toggled } from '../../shared/values';
import { filaQuinigol } from '../partidos/filas';
import type { TablaDeApuesta } from './tablas-apuesta.component';

/** The goal signs chosen on each match. */
export type ApuestaQuinigol = readonly PronosticoQuinigol[];

const PARTIDOS_QUINIGOL = 6;

/** A ticket names a pair of home and away signs by its position here. */
const PARES_SIGNOS_QUINIGOL = [
  '',
  ...SIGNOS_GOLES.flatMap((local) => SIGNOS_GOLES.map((visitante) => local + visitante)),
];

/** Each text holds a home sign and then an away sign. */
export function pronosticoDePares(pares: readonly string[]): PronosticoQuinigol {
  const signos = (lado: number) => pares.map((par) => par.charAt(lado)).filter(Boolean);
  return { local: signos(0), visitante: signos(1) };
}

/** Without a scanned bet, the empty one. */
export function quinigolEscaneado(body: ApuestaQr | undefined): ApuestaQuinigol {
  return range(PARTIDOS_QUINIGOL, 1).map((partido) => {
    const indices = String(body?.[`SignoApuesta${partido}`] ?? '').split(',');
    return pronosticoDePares(indices.map((indice) => PARES_SIGNOS_QUINIGOL[Number(indice)] ?? ''));
  });
}

/** A simple bet is a pair for each match, with commas between them. */
export function quinigolSencillo(texto: string): ApuestaQuinigol {
  return texto.split(',').map((par) => pronosticoDePares([par]));
}

export function conSignoDeGoles(
  pronostico: PronosticoQuinigol,
  lado: Lado,
  signo: string,
): PronosticoQuinigol {
  return { ...pronostico, [lado]: toggled(pronostico[lado], signo).sort() };
}

export function conAmbosLados({ local, visitante }: PronosticoQuinigol): boolean {
  return local.length > 0 && visitante.length > 0;
}

export function comoPleno({ local, visitante }: PronosticoQuinigol): PronosticoPleno {
  return { pronosticosLocal: local, pronosticosVisitante: visitante };
}

export function tablasDeQuinigol(
  partidos: readonly Partido[] | undefined,
  apuesta: ApuestaQuinigol,
): TablaDeApuesta[] {
  const filas = partidosDeQuinigol(partidos).map((partido, posicion) =>
    filaQuinigol(conSignosDeGoles(partido), apuesta[posicion]),
  );
  return [{ nombre: 'Partidos', filas }];
}
