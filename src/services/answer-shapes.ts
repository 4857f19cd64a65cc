import { GameIds } from '../shared/game-ids';
import { isList, isRecord } from '../shared/values';

/**
 * The least that an answer must be for its readers to take it. An answer that falls short fails like one
 * that is not JSON, so a page keeps what it showed instead of drawing an empty or false result.
 */
export type Shape = (answer: unknown) => boolean;

export const anything: Shape = () => true;
export const record: Shape = isRecord;
export const list: Shape = (answer) => isList(answer) && answer.every(isRecord);
export const present: Shape = (answer) => answer != null;

export function having(members: Readonly<Record<string, Shape>>): Shape {
  return (answer) => isRecord(answer) && Object.entries(members).every(([key, shape]) => shape(answer[key]));
}

/** A tenth's prizes may be left out, but in any other form than a list of records they would read as none. */
const PRIZES = 'premios';
export const checkedTenth = having({ [PRIZES]: (prizes) => !present(prizes) || list(prizes) });

export const checkedTicket: Shape = (answer) =>
  isRecord(answer) &&
  present(answer.id_juego) &&
  isList(answer.sorteos) &&
  answer.sorteos.every(String(answer.id_juego) === GameIds.ID_LOTERIA_LAE ? checkedTenth : record);

/**
 * The answer with an empty record for each `null` in a list of records. The hole spoils its own row and moves
 * no other, where a reader that tripped over it would leave half of the previous draw on screen. A tenth's
 * prizes stay as they came, for their shape to refuse.
 */
export function withoutHoles(value: unknown): unknown {
  if (isRecord(value))
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, key === PRIZES ? member : withoutHoles(member)]),
    );
  if (!isList(value)) return value;
  if (!value.some(present)) return [];
  const ofRecords = value.some(isRecord);
  return value.map((item) => (ofRecords && item === null ? {} : withoutHoles(item)));
}
