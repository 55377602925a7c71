import { LORELLE_PAGE } from '@/vessaApps/lorelle/utils/lorellePage.generated';

export const ARTICLE_PATH = 'assets/lorelle/lorellehtmlpage.html';

/** The packaged article page as text; throws when it is not in the bundle. */
export function readArticle(): string {
  if (typeof LORELLE_PAGE !== 'string' || LORELLE_PAGE === '') throw new Error(`${ARTICLE_PATH} is not packaged`);
  return LORELLE_PAGE;
}
