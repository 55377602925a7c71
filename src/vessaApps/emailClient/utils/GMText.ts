/** The sample records hold the text "null" where a value is missing; it shows as nothing. */
export function shownText(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}
