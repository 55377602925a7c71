/*
 * Exercises the web font loader without a browser, on a fake document and a user agent passed to
 * each load. Rules appended to the fake style element come back through its `sheet`, so the
 * loader's check for a declared family reads what an earlier load wrote, while `loads` records the
 * requests to `fonts.load`. The user agent decides whether a load waits: with `CHROME` it asks
 * until a face arrives or time runs out, with `SAFARI` it resolves once the rule is written.
 */
import { FONT_LOAD_TIMEOUT_MS, fontFaceRule, isFontFaceLoaded, loadFontFaces } from './fontFaces.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry has no type declarations
const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset: (asset: object) => number;
};

/**
 * This agent names Safari too, but `Chrome` comes before it, which the loader's Safari pattern
 * rules out; so it counts as a browser that waits.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';

/**
 * The little of a document the loader touches: elements by id, a head, style elements whose
 * sheet holds one rule per text appended (their family unquoted, as browsers report it), and
 * `fonts.load` answering with the faces `ready` says are loaded.
 */
function fakeDocument(ready: (family: string) => boolean | Error = () => true) {
  // Filled only by `head.appendChild`, so an element that was created but not attached stays
  // unknown to `getElementById`. Appending the same sheet again, as the loader does for each new
  // family, just sets the same key.
  const byId = new Map<string, { id: string; tagName: string; texts: string[] }>();
  const loads: string[] = [];
  const doc = {
    head: {
      appendChild(element: { id: string; tagName: string; texts: string[] }) {
        byId.set(element.id, element);
      },
    },
    getElementById: (id: string) => byId.get(id) ?? null,
    createTextNode: (text: string) => ({ text }),
    createElement(tagName: string) {
      const texts: string[] = [];
      return {
        id: '',
        tagName: tagName.toUpperCase(),
        texts,
        appendChild: (node: { text: string }) => void texts.push(node.text),
        // A getter, so each read builds the rules from the texts appended so far; a plain property
        // would keep the empty list from creation time.
        get sheet() {
          return {
            cssRules: texts.map((cssText) => ({
              cssText,
              style: { fontFamily: JSON.parse(/font-family:("[^"]*")/.exec(cssText)![1]) as string },
            })),
          };
        },
      };
    },
    fonts: {
      load(font: string) {
        loads.push(font);
        // The font string ends in the quoted family, as in `normal normal 100px "Nunito"`; parsing
        // that part as JSON gives the bare name.
        const family = JSON.parse(/("[^"]*")$/.exec(font)![1]) as string;
        const answer = ready(family);
        // An empty list means no face yet and makes the loader retry, whereas a rejection ends its
        // wait at once.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ? [{}] : []);
      },
    },
  };
  const rules = () => byId.get('expo-generated-fonts')?.texts ?? [];
  return { doc: doc as unknown as Document, rules, loads };
}

describe('fontFaceRule', () => {
  const face = registerAsset({ httpServerLocation: '/assets/fonts', name: 'Face', type: 'ttf', scales: [1] });
  // The display `x;y` would break out of its declaration if written as it is; it fails the
  // identifier pattern, so the rule falls back to `auto`.
  it.each([
    ['an address', '/f/a.ttf', '@font-face{font-family:"Nunito";src:url("/f/a.ttf");font-display:auto}'],
    [
      'an address with its display',
      { uri: '/f/a.ttf', display: 'swap' as const },
      '@font-face{font-family:"Nunito";src:url("/f/a.ttf");font-display:swap}',
    ],
    [
      'a display that is no CSS word',
      { uri: '/f/a.ttf', display: 'x;y' as 'swap' },
      '@font-face{font-family:"Nunito";src:url("/f/a.ttf");font-display:auto}',
    ],
    [
      "a registered asset's id",
      face,
      '@font-face{font-family:"Nunito";src:url("/assets/fonts/Face.ttf");font-display:auto}',
    ],
  ])('is written as expo-font writes it for %s', (_, source, expected) => {
    expect(fontFaceRule('Nunito', source)).toBe(expected);
  });

  it('refuses an id no asset has', () => {
    expect(() => fontFaceRule('Nunito', 99999)).toThrow('No font file is registered as asset 99999.');
  });
});

describe('loadFontFaces', () => {
  it('declares each family once in one sheet and resolves once the browser has the faces', async () => {
    const { doc, rules, loads } = fakeDocument();
    await loadFontFaces({ Nunito: '/n.ttf', material: '/m.ttf' }, doc, CHROME);
    expect(rules()).toEqual([fontFaceRule('Nunito', '/n.ttf'), fontFaceRule('material', '/m.ttf')]);
    expect(loads).toEqual(['normal normal 100px "Nunito"', 'normal normal 100px "material"']);
    expect(isFontFaceLoaded('material', doc)).toBe(true);
    expect(isFontFaceLoaded('Other', doc)).toBe(false);
    // Asked again, nothing is declared twice and nothing waits.
    await loadFontFaces({ material: '/m.ttf' }, doc, CHROME);
    expect(rules()).toHaveLength(2);
    expect(loads).toHaveLength(2);
  });

  it('takes a face another loader declared as loaded', async () => {
    const { doc, rules, loads } = fakeDocument();
    const sheet = doc.createElement('style');
    sheet.id = 'expo-generated-fonts';
    sheet.appendChild(doc.createTextNode(fontFaceRule('material', '/m.ttf')));
    doc.head.appendChild(sheet);
    expect(isFontFaceLoaded('material', doc)).toBe(true);
    // The family name alone decides: a different file for a declared family is ignored and the
    // rule for `/m.ttf` stays.
    await loadFontFaces({ material: '/other.ttf' }, doc, CHROME);
    expect(rules()).toEqual([fontFaceRule('material', '/m.ttf')]);
    expect(loads).toEqual([]);
  });

  it('waits while the browser has no face yet, and fails once the wait is over', async () => {
    let arrived = false;
    const { doc, loads } = fakeDocument((family) => (family === 'Late' ? arrived : false));
    // Neither load is awaited here, since both stay pending until the fake clock is moved;
    // `outcome` lets the test read their state in between.
    const late = loadFontFaces({ Late: '/late.ttf' }, doc, CHROME);
    const never = loadFontFaces({ Never: '/never.ttf' }, doc, CHROME);
    const outcome = { late: 'pending', never: 'pending' };
    late.then(() => (outcome.late = 'ready'));
    never.catch((error: Error) => (outcome.never = error.message));
    await jest.advanceTimersByTimeAsync(100);
    expect(outcome).toEqual({ late: 'pending', never: 'pending' });
    arrived = true;
    // Retries come 25 ms apart, so 50 ms is enough for one that finds the face arrived.
    await jest.advanceTimersByTimeAsync(50);
    expect(outcome.late).toBe('ready');
    // With the 150 ms already gone, this passes the 12000 ms limit, which is measured from the
    // start of each load.
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
    expect(outcome.never).toBe(`${FONT_LOAD_TIMEOUT_MS}ms timeout exceeded`);
    expect(loads.length).toBeGreaterThan(4);
  });

  it("fails as the browser's own loading fails", async () => {
    // The browser's own error is passed on from the first request, so the clock need not move.
    const { doc } = fakeDocument(() => new Error('NetworkError'));
    await expect(loadFontFaces({ Broken: '/broken.ttf' }, doc, CHROME)).rejects.toThrow('NetworkError');
  });

  it('declares the faces without waiting where expo-font does not wait either', async () => {
    const { doc, rules, loads } = fakeDocument(() => false);
    // `fonts.load` would answer with no face here, so a load that waited would hang on the fake
    // clock.
    await loadFontFaces({ Nunito: '/n.ttf' }, doc, SAFARI);
    expect(rules()).toEqual([fontFaceRule('Nunito', '/n.ttf')]);
    expect(loads).toEqual([]);
  });
});
