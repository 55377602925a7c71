/*
 * Checks the web icon component against a mocked font loader, so no real font is fetched. Each
 * rendering test first says whether the face is declared, then renders, and where it is not,
 * settles the load by hand to see the icon before and after.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { isFontFaceLoaded, loadFontFaces } from '../fontFaces';
import createIconSet, { glyphOf } from './iconSet.web';

// Jest lifts this above the imports, so iconSet.web receives these mocks rather than the real
// loader.
jest.mock('../fontFaces', () => ({ isFontFaceLoaded: jest.fn(), loadFontFaces: jest.fn() }));

const declared = jest.mocked(isFontFaceLoaded);
const load = jest.mocked(loadFontFaces);
const GLYPHS = { settings: 0xe8b8, text: 'T' };
const Icons = createIconSet(GLYPHS, 'material', '/m.ttf');

/** Resolves or fails the face load the icon started. */
function pendingLoad() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // The promise's callbacks are only set once the icon calls the loader on mount, so the returned
  // getter must be called after render; before that it gives undefined.
  load.mockImplementation(
    () => new Promise<void>((resolve, reject) => void (settle = { resolve, reject: (e: Error) => reject(e) })),
  );
  return () => settle!;
}

beforeEach(() => {
  // A reset also removes implementations, so a test that renders must set its own answers and
  // inherits none from the test before.
  declared.mockReset();
  load.mockReset();
});

describe('glyphOf', () => {
  it.each([
    ['a code point', 'settings', '\ue8b8'],
    ['a glyph given as text', 'text', 'T'],
    ['a name the map lacks', 'nope', '?'],
    ['no name', undefined, ''],
  ])('gives %s', (_, name, expected) => {
    expect(glyphOf(GLYPHS, name)).toBe(expected);
  });
});

describe('an icon family on the web', () => {
  it('draws its glyph at once in the family, upright and regular, when the face is declared', () => {
    declared.mockReturnValue(true);
    render(<Icons name="settings" size={24} color="#112233" style={{ fontWeight: 'bold', margin: 2 }} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent('\ue8b8');
    // The caller's bold gives way to 'normal' because the family's overrides come after the passed
    // style, while the margin, which they do not name, survives.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 24,
      color: '#112233',
      margin: 2,
      fontFamily: 'material',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('shows an empty text until its face has loaded, then the glyph', async () => {
    declared.mockReturnValue(false);
    const settle = pendingLoad();
    render(<Icons name="settings" testID="icon" />);
    // The placeholder text is given none of the icon's props, test id included, so finding nothing
    // here means the glyph is not drawn yet.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(load).toHaveBeenCalledWith({ material: '/m.ttf' });
    await act(async () => settle().resolve());
    expect(screen.getByTestId('icon')).toHaveTextContent('\ue8b8');
    // No size was passed, so this is the default of 12.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ fontSize: 12 });
  });

  it('stays an empty text when its face fails to load', async () => {
    declared.mockReturnValue(false);
    const settle = pendingLoad();
    render(<Icons name="settings" testID="icon" />);
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it("names its family and face as the package's icon does", async () => {
    load.mockResolvedValue(undefined);
    expect(Icons.getFontFamily()).toBe('material');
    expect(Icons.getRawGlyphMap()).toBe(GLYPHS);
    expect(Icons.glyphMap).toBe(GLYPHS);
    expect(Icons.font).toEqual({ material: '/m.ttf' });
    await Icons.loadFont();
    expect(load).toHaveBeenCalledWith({ material: '/m.ttf' });
  });
});
