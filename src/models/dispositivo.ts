import type { Destacado } from './contenidos';
import type { Topico } from './topicos';

/** The one record kept on the device. Each field is absent until its writer first runs. */
export interface Dispositivo {
  readonly uuid?: string;
  readonly topicos?: readonly Topico[];
  readonly idUsuario?: number;
  /** Unix seconds at which the start-up tutorial was finished. */
  readonly tutorialDone?: number;
  readonly destacados?: readonly DestacadoVisto[];
  readonly fcm?: string;
}

export interface DestacadoVisto {
  readonly id: Destacado['id'];
  readonly visto: boolean;
}

/** 0 web, 1 Android, 2 iOS. */
export type CodigoPlataforma = 0 | 1 | 2;

export interface RegistroDispositivo {
  readonly uuid: string;
  readonly fcmtoken: string;
  readonly topicos: readonly Topico[];
  readonly plataforma: CodigoPlataforma;
}

/** The routing and display fields inside a push's data. */
export interface DatosPush {
  /** A page name and one route parameter, joined by "_". */
  readonly redireccion?: string;
  readonly url?: string;
  readonly titulo?: string;
  readonly body?: string;
}
