/**
 * Font faces on the web, declared and awaited as expo-font does it there: one `@font-face`
 * rule a family in the style element expo-font writes to (`#expo-generated-fonts`), so that
 * the two agree on what is loaded; a family with a rule there counts as loaded, whoever wrote
 * it. The launcher's faces and every icon family load through this, which keeps expo-font
 * (and its asset and font-observer packages) out of the launcher's first download; code that
 * still calls expo-font sees the same faces.
 */

import type { FontFaceSource } from './fontFaceSource';

export type { FontFaceDisplay, FontFaceSource } from './fontFaceSource';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// react-native-web's asset registry, which its images read too (it has no type declarations).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => RegisteredAsset | undefined;
};

const SHEET_ID = 'expo-generated-fonts';
/** How long a face may take to load before its promise fails (expo-font's wait). */
export const FONT_LOAD_TIMEOUT_MS = 12000;
const RETRY_MS = 25;
const CSS_IDENT = /^[a-zA-Z_-][\w-]*$/;

function styleElement(doc: Document): HTMLStyleElement {
  const found = doc.getElementById(SHEET_ID);
  if (found && found.tagName === 'STYLE') return found as HTMLStyleElement;
  const element = doc.createElement('style');
  element.id = SHEET_ID;
  return element;
}

function hasRule(element: HTMLStyleElement, family: string): boolean {
  const rules = element.sheet ? Array.from(element.sheet.cssRules) : [];
  return rules.some(
    (rule) => rule.cssText.startsWith('@font-face') && (rule as CSSFontFaceRule).style.fontFamily === family,
  );
}

/** The face file's address. */
export function fontFaceUri(source: FontFaceSource): string {
  const file = typeof source === 'object' ? source.uri : source;
  if (typeof file === 'string') return file;
  const asset = getAssetByID(file);
  if (!asset) throw new Error(`No font file is registered as asset ${file}.`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/** The rule as expo-font writes it (`_createWebFontTemplate`). */
export function fontFaceRule(family: string, source: FontFaceSource): string {
  const uri = fontFaceUri(source);
  const wanted = typeof source === 'object' ? source.display : undefined;
  const display = wanted && CSS_IDENT.test(wanted) ? wanted : 'auto';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
}

/** True once a rule for `family` is in the sheet (its file may still be on its way, as with expo-font). */
export function isFontFaceLoaded(family: string, doc: Document = document): boolean {
  const element = doc.getElementById(SHEET_ID);
  return !!element && element.tagName === 'STYLE' && hasRule(element as HTMLStyleElement, family);
}

/** Browsers whose font-loading events expo-font does not trust: it does not wait there either. */
function waitsForFaces(userAgent: string): boolean {
  const iOS = /iPad|iPhone/i.test(userAgent);
  const safari = /^((?!chrome|android).)*safari/i.test(userAgent);
  return !iOS && !safari && !userAgent.includes('Edge') && !userAgent.includes('Trident');
}

/** Resolves once the browser has a face of `family` ready, retrying until the timeout. */
function faceReady(family: string, doc: Document): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (Date.now() - start >= FONT_LOAD_TIMEOUT_MS) {
        reject(new Error(`${FONT_LOAD_TIMEOUT_MS}ms timeout exceeded`));
        return;
      }
      doc.fonts
        .load(`normal normal 100px ${JSON.stringify(family)}`)
        .then((faces) => (faces.length >= 1 ? resolve() : setTimeout(check, RETRY_MS)), reject);
    };
    check();
  });
}

function loadFace(family: string, source: FontFaceSource, doc: Document, userAgent: string): Promise<void> {
  // A second caller finds the rule the first one wrote and does not wait, as with expo-font.
  if (isFontFaceLoaded(family, doc)) return Promise.resolve();
  const element = styleElement(doc);
  doc.head.appendChild(element);
  if (!hasRule(element, family)) element.appendChild(doc.createTextNode(fontFaceRule(family, source)));
  return waitsForFaces(userAgent) ? faceReady(family, doc) : Promise.resolve();
}

/**
 * Declares each family's face and resolves once all are ready (at once for families already
 * declared); fails as the first face that fails to load in time.
 */
export function loadFontFaces(
  faces: Record<string, FontFaceSource>,
  doc: Document = document,
  userAgent: string = navigator.userAgent,
): Promise<void> {
  return Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source, doc, userAgent))).then(
    () => undefined,
  );
}
