/*
 * Draws one slide for each index by stamping the caller's template, and sets two footer buttons
 * beneath the slider. A button asks the slider to move; the slider then reports the new index
 * through slideChange, and only that event scrolls the frame up and emits shown, so a swipe and a
 * button press end the same way. The left button on the first slide and the right one on the last
 * emit finished instead of moving.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, contentChild, input, output, TemplateRef, viewChild } from '@angular/core';
import { range } from '../../shared/values';
import { PageFrameComponent } from '../page-frame/page-frame.component';
import { SlideDirective, SliderComponent } from '../slider/slider.component';

const SCROLL_MS = 500;

/** A page of slides with buttons to step through them. Its content is a slide's template, given the slide's index. */
@Component({
  selector: 'app-slide-show',
  imports: [NgTemplateOutlet, PageFrameComponent, SlideDirective, SliderComponent],
  template: `
    <app-page-frame end="logo" [titulo]="titulo()" [start]="withMenu() ? 'menu' : 'none'">
      <app-slider #slider (slideChange)="onSlideChange($event)">
        @for (index of indexes(); track index) {
          <div appSlide><ng-container *ngTemplateOutlet="slide(); context: { $implicit: index }" /></div>
        }
      </app-slider>
      @let first = slider.activeIndex() === 0;
      @let last = slider.activeIndex() >= count() - 1;
      <div pageFooter class="btn-row">
        <button type="button" class="btn soft" (click)="first ? finished.emit() : goToPreviouSlide()">
          {{ first ? skipLabel() : 'Anterior' }}
        </button>
        <button type="button" class="btn" (click)="last ? finished.emit() : goToNextSlide()">
          {{ last ? 'Finalizar' : first ? beginLabel() : 'Siguiente' }}
        </button>
      </div>
    </app-page-frame>
  `,
})
export class SlideShowComponent {
  readonly titulo = input.required<string>();
  /**
   * With 3 slides the last index is 2, where the right button reads "Finalizar". With 1, the only
   * slide is both first and last, so both buttons emit finished.
   */
  readonly count = input.required<number>();
  readonly withMenu = input(false);
  /** The two buttons of the first slide. */
  readonly skipLabel = input.required<string>();
  readonly beginLabel = input('Siguiente');
  /**
   * Carries the zero-based index after a move. Nothing here emits it for the opening slide.
   */
  readonly shown = output<number>();
  readonly finished = output();

  protected readonly slide = contentChild.required(TemplateRef);
  protected readonly indexes = computed(() => range(this.count()));
  private readonly frame = viewChild.required(PageFrameComponent);
  private readonly slider = viewChild.required(SliderComponent);

  protected onSlideChange(index: number): void {
    // The slides share the frame's scroll position, so without this a new slide could open halfway
    // down.
    this.frame().scrollToTop(SCROLL_MS);
    this.shown.emit(index);
  }

  protected goToNextSlide(): void {
    this.slider().nextSlide();
  }

  protected goToPreviouSlide(): void {
    this.slider().prevSlide();
  }
}
