/**
 * Two numbering schemes: the app's own, and (`_LAE`) the state operator's, used by scanned tickets.
 * The same digits mean different games in each.
 */
export const GameIds = {
  ID_BONOLOTO: '1',
  ID_EUROMILLONES: '2',
  ID_PRIMITIVA: '4',
  ID_GORDO: '5',
  ID_QUINIELA: '6',
  ID_QUINIGOL: '7',
  ID_LOTERIA: '9',
  ID_EURODREAMS: '14',
  ID_ELIGE8: '99',

  ID_PRIMITIVA_LAE: '1',
  ID_BONOLOTO_LAE: '2',
  ID_QUINIELA_LAE: '3',
  ID_ELIGE8_LAE: '3',
  ID_GORDO_LAE: '4',
  ID_LOTERIA_LAE: '5',
  ID_QUINIGOL_LAE: '6',
  ID_EUROMILLONES_LAE: '7',
  ID_EURODREAMS_LAE: '14',
} as const;
