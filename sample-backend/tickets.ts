/** The text in the QR code of each sample ticket. */
export const SAMPLE_TICKETS = {
  loteria: 'A=1234567890123456789012345678901234;P=5;S=10326DIC26:1;W=0;N=48213;F=3;SE=7;DF=1;T=00421-1;',
  primitiva: 'EJEMPLO-PRIMITIVA',
  primitivaSencillas: 'EJEMPLO-PRIMITIVA-SENCILLAS',
  bonoloto: 'EJEMPLO-BONOLOTO',
  bonolotoSencillas: 'EJEMPLO-BONOLOTO-SENCILLAS',
  eurodreams: 'EJEMPLO-EURODREAMS',
  eurodreamsSencillas: 'EJEMPLO-EURODREAMS-SENCILLAS',
  euromillones: 'EJEMPLO-EUROMILLONES',
  euromillonesSencillas: 'EJEMPLO-EUROMILLONES-SENCILLAS',
  gordo: 'EJEMPLO-GORDO',
  gordoSencillas: 'EJEMPLO-GORDO-SENCILLAS',
  quiniela: 'EJEMPLO-QUINIELA',
  quinielaReducida: 'EJEMPLO-QUINIELA-REDUCIDA',
  quinielaCondicionada: 'EJEMPLO-QUINIELA-CONDICIONADA',
  quinielaSencillas: 'EJEMPLO-QUINIELA-SENCILLAS',
  elige8: 'EJEMPLO-ELIGE8',
  quinigol: 'EJEMPLO-QUINIGOL',
  quinigolSencillas: 'EJEMPLO-QUINIGOL-SENCILLAS',
} as const;

/**
 * The ticket names as a union taken from the table's own keys, such as 'loteria' or 'elige8', so
 * an entry added or removed above changes this type with it and no second list has to be kept in
 * step.
 */
export type SampleTicket = keyof typeof SAMPLE_TICKETS;
