import type { DesglosePremios } from '../models/boletos';
import type { FilaEscrutinio } from '../models/sorteos';

/** Turns a breakdown keyed by category into the rows of a prize table. */
export type Transform = (desglose: DesglosePremios | undefined) => FilaEscrutinio[];

function fila(desglose: DesglosePremios | undefined, clave: string, categoria: string): FilaEscrutinio {
  const aciertos = desglose?.aciertos?.[clave];
  return { categoria, aciertos, acertantes: aciertos, premio: desglose?.premios_netos?.[clave] };
}

/** `claves` are the game's categories from the highest down, with blanks between them. */
function categorias(claves: string, nombre: (clave: string, orden: number) => string): Transform {
  return (desglose) =>
    claves.split(' ').map((clave, indice) => fila(desglose, clave, nombre(clave, indice + 1)));
}

const conAciertos = (clave: string) => `${clave} aciertos`;
const conOrden = (clave: string, orden: number) => `${orden}ª (${clave})`;
const conOrdenYAciertos = (clave: string, orden: number) => conOrden(conAciertos(clave), orden);

const CIFRAS_JOKER = 7;

/** A category is a count of digits matched at the start ("i") or at the end ("f") of the number. */
const transformJoker: Transform = (desglose) =>
  '7 6i 6f 5i 5f 4i 4f 3i 3f 2i 2f 1i 1f'.split(' ').map((clave) => {
    const joker = String(desglose?.joker ?? '');
    const cifras = parseInt(clave);
    const numero = clave.endsWith('f') ? joker.slice(-cifras) : joker.slice(0, cifras);
    return { ...fila(desglose, clave, conOrden(numero, CIFRAS_JOKER + 1 - cifras)), numero };
  });

/** Only the categories that the breakdown holds. */
const transformElige8: Transform = (desglose) =>
  categorias('8 7 6 5 4 3 2 1 0', conAciertos)(desglose).filter(({ aciertos }) => aciertos !== undefined);

export const EscrutinioTransforms = {
  transformBonoloto: categorias('6 5+C 5 4 3 R', conOrden),
  transformPrimitiva: categorias('6+R 6 5+C 5 4 3 R', conOrden),
  transformEurodreams: categorias('6+1 6 5 4 3 S', conOrden),
  transformEuromillones: categorias('5+2 5+1 5+0 4+2 4+1 3+2 4+0 2+2 3+1 3+0 1+2 2+1 2+0', conOrdenYAciertos),
  transformGordo: categorias('5+1 5+0 4+1 4+0 3+1 3+0 2+1 2+0', conOrdenYAciertos),
  transformQuiniela: categorias('15 14 13 12 11 10', conAciertos),
  transformElige8,
  transformQuinigol: categorias('6 5 4 3 2', conAciertos),
  transformJoker,
  transformMillon: categorias('1', () => '1ª'),
} as const;
