import { View } from 'react-native';

import { OcticonsIcon } from '@/main/utils/icons/OcticonsIcon';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';

/** The blue badge after a verified person's name. */
export function SNVerifiedBadge() {
  return (
    <View testID="sn-verified" accessibilityLabel="Verified" role="img">
      <OcticonsIcon code={0xf1b3} size={15} color={SNColors.accentBlue} />
    </View>
  );
}
