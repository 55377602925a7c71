import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphName } from './iconTable';
import type { IconFamilyName } from './iconTable';

export interface CodeIconProps {
  /** The code point as the screen's design gives it. */
  code: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

// Any icon family of @expo/vector-icons; glyph names are checked against the table's test.
type FamilyComponent = ComponentType<any>;

/**
 * Builds the icon component of one font family. Each family lives in its own module so a
 * screen loads only the glyph maps it uses.
 */
export function makeCodeIcon(family: IconFamilyName, Family: FamilyComponent, fallback: string) {
  function CodeIcon({ code, size = 24, color, style, accessibilityLabel }: CodeIconProps) {
    return (
      <Family
        name={glyphName(family, code, fallback)}
        size={size}
        color={color}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  CodeIcon.displayName = `${family}Icon`;
  return CodeIcon;
}
