import { Pressable, StyleSheet } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { toast } from '@/main/utils/toast';
import { tcProviders } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { BottomSheets } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import '@/vessaApps/teamCollaboration/utils/assets.generated';

/** A provider's logo at its drawn size. */
export function TCLogo({ path }: { path: string }) {
  return <CommonCacheImage url={path} width={40} height={35} fit="contain" />;
}

/** The three outside providers' sign-up rows; each only toasts the provider's name. */
export function TCProviderRows() {
  return (
    <>
      {tcProviders.map((p) => (
        <Pressable
          key={p.name}
          role="button"
          accessibilityLabel={`Sign up with ${p.name}`}
          onPress={() => toast(p.name)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <BottomSheets image={<TCLogo path={p.logo} />} title={`Sign up with ${p.name}`} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
