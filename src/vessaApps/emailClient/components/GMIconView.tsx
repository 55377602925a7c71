import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { IoniconsIcon } from '@/main/utils/icons/IoniconsIcon';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { SimpleLineIconsIcon } from '@/main/utils/icons/SimpleLineIconsIcon';
import type { GMIcon } from '@/vessaApps/emailClient/model/GMModel';

const families = {
  Feather: FeatherIcon,
  AntDesign: AntDesignIcon,
  SimpleLineIcons: SimpleLineIconsIcon,
  MaterialCommunityIcons: MaterialCommunityIconsIcon,
  MaterialIcons: MaterialIconsIcon,
  Ionicons: IoniconsIcon,
} as const;

/** An icon of the sample data: by family and code point through the kit's table, or by material name. */
export function GMIconView({ icon, size = 24, color }: { icon: GMIcon; size?: number; color: string }) {
  if ('material' in icon) {
    return <MaterialIcons name={icon.material as keyof typeof MaterialIcons.glyphMap} size={size} color={color} />;
  }
  const Family = families[icon.family];
  return <Family code={icon.code} size={size} color={color} />;
}
