/** The text to show for a sample field, which sometimes holds the literal text "null" where nothing was given. */
export function shownText(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}
