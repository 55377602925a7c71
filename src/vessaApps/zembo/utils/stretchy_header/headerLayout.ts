/** Where the highlight strip sits; only the lower edge is drawn. */
export enum HighlightHeaderAlignment {
  bottom = 'bottom',
}

export interface HeaderLayoutInput {
  /** Resting height H. */
  headerHeight: number;
  /** Vertical offset o of the list: negative while it is pulled down past its top. */
  offset: number;
  /** Measured height h of the highlight strip (0 before it is measured). */
  highlightHeight: number;
  /** Largest offset the list can scroll to (content height less view height; 0 or less when it all fits). */
  maxOffset: number;
}

export interface HeaderLayout {
  /** Height of the picture's box. */
  boxHeight: number;
  /** Height the picture is cut to, from the top. */
  clipHeight: number;
  /** Blur sigma, the same in both directions. */
  blurSigma: number;
  /** Whether the 15 % grey tint is drawn over the picture. */
  tinted: boolean;
  /** Top of the highlight strip, so that its lower edge meets the list content. */
  stripTop: number;
}

/**
 * The header's geometry for one offset. At the end of the list (nothing left below) the box
 * keeps its resting height and only the picture is cut; elsewhere the box follows the list.
 */
export function headerLayout({
  headerHeight: H,
  offset: o,
  highlightHeight: h,
  maxOffset,
}: HeaderLayoutInput): HeaderLayout {
  const follow = Math.max(0, H - o);
  const atEnd = o >= Math.max(0, maxOffset);
  return {
    boxHeight: atEnd && o >= 0 ? H : follow,
    clipHeight: follow,
    blurSigma: o < 0 ? -o * 0.1 : 0,
    tinted: o < 0,
    stripTop: H - o - h,
  };
}

/** A far bound for the interpolations below: no pull or scroll goes further. */
const FAR = 100000;

/**
 * The box height as piecewise-linear points over the offset, for an animated interpolation
 * that needs no render per scroll event: H − o (never below 0) up to the end of the list, H
 * from there on.
 */
export function boxHeightRange(H: number, maxOffset: number): { inputRange: number[]; outputRange: number[] } {
  const end = Math.max(0, maxOffset);
  if (end === 0) return { inputRange: [-FAR, 0], outputRange: [H + FAR, H] };
  const inputRange = [-FAR];
  const outputRange = [H + FAR];
  if (end > H) {
    inputRange.push(H);
    outputRange.push(0);
  }
  const justBefore = end - 0.001;
  inputRange.push(justBefore, end);
  outputRange.push(Math.max(0, H - justBefore), H);
  return { inputRange, outputRange };
}

/** The cut of the picture, H − o and never below 0, as interpolation points. */
export function clipHeightRange(H: number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [-FAR, H], outputRange: [H + FAR, 0] };
}
