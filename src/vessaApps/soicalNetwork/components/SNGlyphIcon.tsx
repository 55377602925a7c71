import type { ComponentType } from 'react';

import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { EntypoIcon } from '@/main/utils/icons/EntypoIcon';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { FontAwesomeIcon } from '@/main/utils/icons/FontAwesomeIcon';
import { FontistoIcon } from '@/main/utils/icons/FontistoIcon';
import { IoniconsIcon } from '@/main/utils/icons/IoniconsIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import type { CodeIconProps } from '@/main/utils/icons/makeCodeIcon';
import type { SNGlyph } from '@/vessaApps/soicalNetwork/model/SNModel';

const families: Record<SNGlyph['family'], ComponentType<CodeIconProps>> = {
  AntDesign: AntDesignIcon,
  Entypo: EntypoIcon,
  Feather: FeatherIcon,
  FontAwesome: FontAwesomeIcon,
  Fontisto: FontistoIcon,
  Ionicons: IoniconsIcon,
  MaterialCommunityIcons: MaterialCommunityIconsIcon,
};

/** A record's glyph, drawn in its own font. */
export function SNGlyphIcon({ glyph, size = 25, color }: { glyph: SNGlyph | null; size?: number; color?: string }) {
  if (!glyph) return null;
  const Icon = families[glyph.family];
  return <Icon code={glyph.code} size={size} color={color} />;
}
