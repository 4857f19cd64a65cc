/*
 * Presents one draw on a home page slide. The slide comes in as an input, `sorteo` reads the draw
 * out of it, and the title, icon, balls and game flags are computed from that one signal, so they
 * all describe the same draw. Data flows one way: the card changes nothing in the draw, reports
 * through `info`, and leaves for other pages through the navigation service.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline, informationCircleOutline, ticketOutline, timeOutline } from 'ionicons/icons';
import { bolasDe } from '../../components/bolas/bola';
import { BolasComponent } from '../../components/bolas/bolas.component';
import { DetalleSorteoLoteriaComponent } from '../../components/detalle-sorteo-loteria/detalle-sorteo-loteria.component';
import { PartidosJornadaComponent } from '../../components/partidos/partidos-jornada.component';
import { StepperComponent } from '../../components/slider/stepper.component';
import { BannerComponent } from '../../components/template-view/banner.component';
import { LinksService } from '../../services/links.service';
import { NavigationService } from '../../services/navigation.service';
import { diaSorteo, unixToLocaleDate } from '../../shared/fechas';
import { esDeFutbol, LOTERIA, LOTERIA_NACIONAL, QUINIGOL } from '../../shared/juegos';
import { listOf, words } from '../../shared/values';
import type { Diapositiva } from './diapositiva';
import { filtroDe } from './filtros';
import { vecino } from './pasos';

/** What one slide of the home page shows. */
@Component({
  selector: 'app-tarjeta-sorteo',
  imports: [
    BannerComponent,
    BolasComponent,
    DetalleSorteoLoteriaComponent,
    IonIcon,
    PartidosJornadaComponent,
    StepperComponent,
  ],
  templateUrl: './tarjeta-sorteo.component.html',
  styleUrl: './tarjeta-sorteo.component.css',
  host: { class: 'stack', '[attr.data-juego]': 'diapositiva().clave' },
})
export class TarjetaSorteoComponent {
  readonly diapositiva = input.required<Diapositiva>();
  /**
   * Read-only here: the card cannot open or close the information itself, and as `info` carries no
   * value, its listener has to work out the new state.
   */
  readonly infoAbierta = input(false);
  readonly info = output();

  protected readonly navigation = inject(NavigationService);
  protected readonly links = inject(LinksService);
  protected readonly icons = { calendarOutline, informationCircleOutline, ticketOutline, timeOutline };

  protected readonly sorteo = computed(() => this.diapositiva().sorteo());
  protected readonly icono = computed(() => filtroDe(this.sorteo()).icono);
  /**
   * Inside the class the bare name is still the imported function; the computed is reached through
   * `this`.
   */
  protected readonly esDeFutbol = computed(() => esDeFutbol(this.sorteo().tipo));
  protected readonly esQuinigol = computed(() => this.sorteo().tipo === QUINIGOL);
  protected readonly esLoteriaNacional = computed(() => this.sorteo().tipo === LOTERIA_NACIONAL);
  protected readonly bolas = computed(() => bolasDe(this.sorteo()));
  /**
   * The National Lottery gets an empty list even if its draw carries an `adicional`.
   */
  protected readonly adicionales = computed(() =>
    this.esLoteriaNacional() ? [] : listOf(this.sorteo().adicional),
  );
  // Despite their names, true when there is no draw to step to on that side.
  protected readonly hayAnterior = computed(() => !vecino(this.sorteo(), -1));
  protected readonly hayPosterior = computed(() => !vecino(this.sorteo(), 1));

  /** The title after the game's name. */
  protected readonly cuando = computed(() => {
    // Pools are tested first and give the matchday with the date in brackets, as in "Jornada 12
    // (date)". The two lotteries give the date alone, and other games put the weekday before it.
    const { tipo, semana, dia_sorteo, fecha_sorteo } = this.sorteo();
    const fecha = unixToLocaleDate(fecha_sorteo);
    if (esDeFutbol(tipo)) return words('Jornada', semana, `(${fecha})`);
    return tipo === LOTERIA || tipo === LOTERIA_NACIONAL ? fecha : words(diaSorteo(dia_sorteo), fecha);
  });

  protected irAAnteriores(): void {
    // The game's id goes along because this target serves several games; the two below name theirs
    // in the target itself.
    this.navigation.show('anteriores', this.sorteo().id_juego);
  }

  protected irProximasQuiniela(): void {
    this.navigation.show('proximas-quinielas');
  }

  protected irProximasQuinigol(): void {
    this.navigation.show('proximos-quinigoles');
  }
}
