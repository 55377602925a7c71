/** The origin that serves the app's own files: the page's own. */
export function ownOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8081';
}
