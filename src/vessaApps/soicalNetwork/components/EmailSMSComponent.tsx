import { StyleSheet, View } from 'react-native';

import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';

/** "Email and SMS": a red box with nothing in it, so it takes no height. */
export function EmailSMSComponent() {
  return <View testID="EmailSMSComponent" style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { backgroundColor: SNColors.red } });
