import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { TCLogo, TCProviderRows } from '@/vessaApps/teamCollaboration/components/TCProviderRows';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { openPage, usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { tcEmailLogo } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { BottomSheets } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { TCSignUpScreen } from './TCSignUpScreen';

/** How far down the sheet must be pulled before letting go closes it. */
const CLOSE_DRAG = 80;

/**
 * The walkthrough's sign-up choices. It stays open under the sign-up page its first row opens,
 * so coming back from there finds it again; a tap outside, a pull downwards or back close it.
 */
export function TCSignUpSheet() {
  const page = usePage();
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > CLOSE_DRAG) page.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, page],
  );
  return (
    <Animated.View
      testID="TCSignUpSheet"
      style={[styles.sheet, { transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      <View style={styles.handle} />
      <Pressable
        role="button"
        accessibilityLabel="Sign up with email"
        onPress={() => void openPage(<TCSignUpScreen />)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <BottomSheets image={<TCLogo path={tcEmailLogo} />} title="Sign up with email" />
      </Pressable>
      <TCProviderRows />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: TCColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#c8c8c8',
    marginTop: 8,
    marginBottom: 4,
  },
  row: { alignSelf: 'stretch' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
