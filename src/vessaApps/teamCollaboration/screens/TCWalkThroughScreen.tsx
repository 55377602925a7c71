import { useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { DotIndicator } from '@/main/utils/DotIndicator';
import { Pager } from '@/main/utils/Pager';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { openBottomSheet, openPage } from '@/vessaApps/teamCollaboration/utils/TCPages';
import { tcMedia } from '@/vessaApps/teamCollaboration/utils/TCSampleData';
import { TCButton } from '@/vessaApps/teamCollaboration/utils/TCWidgets';

import { TCSignInScreen } from './TCSignInScreen';
import { TCSignUpSheet } from './TCSignUpSheet';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TCColors.blue },
  content: { flexGrow: 1 },
  walkPage: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 6 },
  center: { textAlign: 'center' },
  gap: { height: 20 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  bottom: { paddingVertical: 16, paddingHorizontal: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  terms: { textAlign: 'center' },
});

// The illustrations are drawn 600 × 460; they are shown at a given height.
const PICTURE_ASPECT = 600 / 460;

function Picture({ page, height }: { page: 1 | 2 | 3 | 4; height: number }) {
  return (
    <CommonCacheImage
      url={tcMedia.walkthrough(page)}
      height={height}
      width={Math.round(height * PICTURE_ASPECT)}
      fit="contain"
    />
  );
}

const title = (size: number) => [boldTextStyle({ size, color: TCColors.white, letterSpacing: 0 }), styles.center];
const line = [primaryTextStyle({ color: TCColors.white }), styles.center];

/** The four pages, in order. */
const pages: { key: string; body: ReactElement }[] = [
  {
    key: 'hello',
    body: (
      <>
        <Text style={title(22)}>Hello Cardix!</Text>
        <Text style={line}>Ready to start getting stuff done?</Text>
        <View style={styles.gap} />
        <Picture page={1} height={230} />
      </>
    ),
  },
  {
    key: 'organize',
    body: (
      <>
        <Picture page={2} height={230} />
        <View style={styles.gap} />
        <Text style={title(18)}>Get organized</Text>
        <Text style={line}>Make a Cardix board to organize anything with anyone.</Text>
      </>
    ),
  },
  {
    key: 'details',
    body: (
      <>
        <Picture page={3} height={250} />
        <View style={styles.gap} />
        <Text style={title(18)}>Add details</Text>
        <Text style={line}>Open cards to add pictures,checklists,and more.</Text>
      </>
    ),
  },
  {
    key: 'team',
    body: (
      <>
        <Picture page={4} height={250} />
        <View style={styles.gap} />
        <Text style={title(18)}>Team up</Text>
        <Text style={line}>Invite people to join your board, all for free.</Text>
      </>
    ),
  },
];

/** The product in four swipeable pages, then the two ways in: the sign-up sheet and the sign-in page. */
export function TCWalkThroughScreen() {
  const window = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const pagerHeight = window.height * 0.8;

  return (
    <SafeAreaView style={styles.page} testID="TCWalkThroughScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: pagerHeight }}>
          <Pager
            count={pages.length}
            index={current}
            onIndexChange={setCurrent}
            pageKey={(i) => pages[i].key}
            renderPage={(i) => <View style={[styles.walkPage, { height: pagerHeight }]}>{pages[i].body}</View>}
            testID="TCWalkThroughPager"
          />
          <View style={styles.dots} pointerEvents="none">
            <DotIndicator
              count={pages.length}
              current={current}
              activeColor={TCColors.white}
              inactiveColor={TCColors.white70}
            />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.buttons}>
            <TCButton label="Sign up" size={12} onPress={() => void openBottomSheet(<TCSignUpSheet />)} />
            <TCButton label="Log in" size={12} onPress={() => void openPage(<TCSignInScreen />)} />
          </View>
          <Text style={styles.terms}>
            <Text style={secondaryTextStyle({ size: 12, color: TCColors.white70 })}>
              By creating an account,you agree to our{' '}
            </Text>
            <Text style={boldTextStyle({ size: 12, color: TCColors.white })}>Terms of Service </Text>
            <Text style={secondaryTextStyle({ size: 12, color: TCColors.white70 })}>and </Text>
            <Text style={boldTextStyle({ size: 12, color: TCColors.white })}>Privacy Policy.</Text>
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
