import DOMPurify from 'dompurify';

/** In Safari any element of a formula can be a link. */
export const LINKS = 'a, area, math[href], math [href]';

/** Keeps a template's look and drops whatever could run, ask for input or rise above the page. */
export function cleanTemplate(html: string, { links }: { readonly links: boolean }): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, {
      RETURN_DOM_FRAGMENT: true,
      // Otherwise a <style> at the very start is parsed into a head and lost.
      FORCE_BODY: true,
      FORBID_TAGS: ['form', 'input', 'button', 'select', 'textarea', 'dialog'],
      FORBID_ATTR: ['popover', 'popovertarget', 'command', 'commandfor', 'tabindex'],
    }) ?? new DocumentFragment();
  if (!links) {
    for (const link of fragment.querySelectorAll(LINKS)) {
      link.removeAttribute('href');
      link.removeAttribute('xlink:href');
    }
  }
  return fragment;
}
