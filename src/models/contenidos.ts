export interface RemoteConfig {
  readonly ver_buscador_loteria?: boolean | null;
  readonly ver_proximas_quiniela?: boolean | null;
  readonly ver_proximas_quinigol?: boolean | null;
  /** URL of the about page's HTML template. */
  readonly plantilla_quienes?: string;
}

export interface NoticiasDestacadas {
  readonly destacados: readonly Destacado[];
}

export interface Destacado {
  readonly id: number | string;
  /** URL of the highlight's HTML template. */
  readonly ruta: string;
  /** Set by the app: the slide has been shown. */
  readonly visto?: boolean;
  /** Set by the app: the downloaded template. */
  readonly content?: string;
}

export interface DatosTutorial {
  readonly slides: readonly SlideTutorial[];
}

export interface SlideTutorial {
  readonly url: string;
}
