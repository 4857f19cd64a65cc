import {
  afterRenderEffect,
  Component,
  computed,
  contentChildren,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import Swiper from 'swiper';

const HEIGHT_TRANSITION_MS = 300;

@Directive({
  selector: '[appSlide]',
  host: { class: 'swiper-slide', '[attr.inert]': "hidden() ? '' : null", '[attr.aria-hidden]': 'hidden()' },
})
export class SlideDirective {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly slider: SliderComponent = inject(SliderComponent);
  protected readonly hidden = computed(() => this.slider.slides()[this.slider.activeIndex()] !== this);
}

/** A row of `appSlide` elements that can be swiped. Its height follows the slide on show. */
@Component({
  selector: 'app-slider',
  template: '<div class="swiper-wrapper"><ng-content /></div>',
  styleUrl: './slider.component.css',
  host: { class: 'swiper' },
})
export class SliderComponent {
  readonly initialSlide = input(0);
  readonly slideChange = output<number>();

  readonly slides = contentChildren(SlideDirective);
  private readonly position = linkedSignal(() => this.initialSlide());
  readonly activeIndex = computed(() => Math.max(0, Math.min(this.position(), this.slides().length - 1)));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private swiper?: Swiper;

  constructor() {
    // Banners, pictures and opened sections change a slide's height long after it was drawn.
    const heights = new ResizeObserver(() => {
      // Under another page everything measures 0, and a page that shrank would lose its scroll position.
      if (this.host.offsetWidth > 0) this.swiper?.updateAutoHeight(HEIGHT_TRANSITION_MS);
    });
    afterRenderEffect(() => {
      const slides = this.slides();
      heights.disconnect();
      if (slides.length === 0) return;
      untracked(() => {
        this.swiper ??= this.createSwiper();
        this.swiper.update();
        this.position.set(this.swiper.activeIndex);
      });
      for (const slide of slides) heights.observe(slide.element);
    });
    inject(DestroyRef).onDestroy(() => {
      heights.disconnect();
      this.swiper?.destroy(true, false);
    });
  }

  nextSlide(): void {
    this.goTo(this.activeIndex() + 1);
  }

  prevSlide(): void {
    this.goTo(this.activeIndex() - 1);
  }

  /** Without a speed, at the slider's own. */
  goTo(index: number, ms?: number): void {
    if (this.slides()[index]) this.swiper?.slideTo(index, ms);
  }

  private createSwiper(): Swiper {
    const swiper = new Swiper(this.host, {
      initialSlide: this.activeIndex(),
      autoHeight: true,
      spaceBetween: 24,
      nested: Boolean(this.host.parentElement?.closest('app-slider')),
      // A drag may start on a button; fields keep their own gestures.
      focusableElements: 'input, select',
    });
    swiper.on('slideChange', ({ activeIndex }) => {
      this.position.set(activeIndex);
      this.slideChange.emit(activeIndex);
    });
    return swiper;
  }
}
