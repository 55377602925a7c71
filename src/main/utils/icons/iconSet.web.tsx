/**
 * The icon families' component on the web (metro.config.js gives it to every importer of
 * `@expo/vector-icons/createIconSet` there): a glyph of the family's font in a text, drawn as
 * the package draws it, with its face loaded by the kit's loader (fontFaces.web.ts) instead of
 * expo-font, which then stays out of the launcher's and the mini-apps' downloads. As with the
 * package, an icon shows an empty text until its face has been declared, and one declared
 * already (by any icon, or by expo-font) draws at once.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { isFontFaceLoaded, loadFontFaces } from '../fontFaces';
import type { FontFaceSource } from '../fontFaces';

export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

export interface IconProps<G extends string> extends TextProps {
  name?: G;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

interface IconState {
  fontIsLoaded: boolean;
}

/** The glyph for `name`: "?" for a name the map lacks, nothing without a name. */
export function glyphOf(glyphMap: Record<string, number | string>, name: string | undefined): string {
  if (!name) return '';
  const glyph = glyphMap[name] || '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

export default function createIconSet<G extends string>(
  glyphMap: Record<G, number | string>,
  fontName: string,
  fontSource: FontFaceSource,
  fontStyle?: TextStyle,
) {
  const font = { [fontName]: fontSource };
  const overrides: TextStyle = { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' };

  return class Icon extends Component<IconProps<G>, IconState> {
    static defaultProps = { size: DEFAULT_ICON_SIZE, allowFontScaling: false };
    static glyphMap = glyphMap;
    static getRawGlyphMap = () => glyphMap;
    static getFontFamily = () => fontName;
    static loadFont = () => loadFontFaces(font);
    static font = font;

    override state: IconState = { fontIsLoaded: isFontFaceLoaded(fontName) };
    private mounted = false;
    private text: Text | null = null;

    override componentDidMount() {
      this.mounted = true;
      if (this.state.fontIsLoaded) return;
      // A face that fails to load leaves the empty text, as the package's icon does.
      loadFontFaces(font).then(
        () => this.mounted && this.setState({ fontIsLoaded: true }),
        () => undefined,
      );
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    setNativeProps(props: object) {
      (this.text as unknown as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.(props);
    }

    override render() {
      if (!this.state.fontIsLoaded) return <Text />;
      const { name, size, color, style, children, ...props } = this.props;
      return (
        <Text
          selectable={false}
          {...props}
          ref={(text) => {
            this.text = text;
          }}
          style={[{ fontSize: size, color }, style, overrides, fontStyle ?? {}]}
        >
          {glyphOf(glyphMap, name)}
          {children}
        </Text>
      );
    }
  };
}
