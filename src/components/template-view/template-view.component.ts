import { Component, effect, ElementRef, inject, input } from '@angular/core';
import { BrowserService } from '../../platform/browser.service';
import { cleanTemplate, LINKS } from './clean-template';

/**
 * Shows HTML from the back end with its own styles. The shadow root keeps those styles in, and this element's
 * containment keeps the drawing in, whatever the template does to the shadow's host.
 */
@Component({
  selector: 'app-template-view',
  template: '',
  styles: `
    :host {
      display: block;
      contain: content;
    }
  `,
  host: { '(click)': 'followLink($event)' },
})
export class TemplateViewComponent {
  readonly html = input.required<string | undefined>();
  /** False inside a button, where only the button's own action may run. */
  readonly links = input(true);

  private readonly browser = inject(BrowserService);

  constructor() {
    const wrapper = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const root = wrapper.appendChild(document.createElement('div')).attachShadow({ mode: 'open' });
    effect(() => root.replaceChildren(cleanTemplate(this.html() ?? '', { links: this.links() })));
  }

  protected followLink(event: Event): void {
    const link = event.composedPath().find((target) => target instanceof Element && target.matches(LINKS));
    if (!(link instanceof Element)) return;
    event.preventDefault();
    // As written: it may lead to any site, which has no business with the device identifier.
    const url = link.getAttribute('href') ?? link.getAttribute('xlink:href');
    if (url) this.browser.openOutside(url);
  }
}
