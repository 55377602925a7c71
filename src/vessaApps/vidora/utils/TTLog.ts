/**
 * A camera error on the console, as a warning: a missing or refused camera is an expected
 * case on desktops and must not read as a failure of the app.
 */
export function logError(code: string, message: string | undefined): void {
  console.warn(`Error: ${code}\nError Message: ${message ?? ''}`);
}
