import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged HTML page drawn inside the app, sized by the page that holds it. */
export interface HtmlFrameProps {
  /** The whole page as HTML text; it loads nothing from the network. */
  html: string;
  /** After every finished load: the document's scroll height, or `FALLBACK_HEIGHT` when the page gives no number. */
  onHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The height used when a page's answer is not a number. */
export const FALLBACK_HEIGHT = 300;

/** A reported height as a number of pixels: anything that is not a finite number of zero or more gives the fallback. */
export function toHeight(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : FALLBACK_HEIGHT;
}

/** The page as a `data:` address: UTF-8, percent-encoded. */
export function htmlDataUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/** Only the blank start page and the page's own data address may load; every link away is refused. */
export function mayLoad(url: string, page: string): boolean {
  return url === 'about:blank' || url === page;
}
