/** An absolute http or https URL. */
export function isWebUrl(url: unknown): url is string {
  try {
    return typeof url === 'string' && ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Resolved as the page would resolve it: "https:/file" names no host, and so gets the page's. */
export function isOnHostOf(url: string, page: string): boolean {
  return new URL(url, page).hostname === new URL(page).hostname;
}

/** The web site expects the suffix exactly so, even after a query. */
export function withAppclid(url: string, uuid: string): string {
  return `${url}?appclid=${uuid}`;
}

/** A value as one segment of a path. "." and ".." would be resolved even when escaped, so they are escaped twice. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(value).replace(/^\.\.?$/, (dots) => '%252E'.repeat(dots.length));
}
