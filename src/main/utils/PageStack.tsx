import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackCardInterpolationProps, StackScreenProps } from '@react-navigation/stack';

import { CoverableLayer } from './coveredPage';
import { useLayerFocus } from './layerFocus';
import { closePage } from './pages';
import {
  entryFor,
  navigationRef,
  onNavigationReady,
  PageKeyContext,
  registerHome,
  syncWithState,
} from './pageRegistry';
import type { RootParamList } from './pageRegistry';
import { isWeb } from './platform';

const Stack = createStackNavigator<RootParamList>();

/**
 * Marks a layer's outermost view (`data-kx-layer` on the web) so that the browser tests, the
 * screen crawler and the benchmark can tell which page, dialog or sheet is on top: the last
 * marked layer in the document.
 */
function layerMark(kind: 'page' | 'dialog' | 'sheet'): object {
  return { dataSet: { kxLayer: kind } };
}

function PageRoute({ route, navigation }: StackScreenProps<RootParamList, 'Page'>) {
  const layer = useRef<View>(null);
  useLayerFocus(navigation, layer);
  const entry = entryFor(route.params.pageKey);
  if (!entry) return null;
  return (
    <PageKeyContext.Provider value={route.params.pageKey}>
      <CoverableLayer pageKey={route.params.pageKey} mark={layerMark('page')} style={styles.page}>
        {/* Out of reach under a dialog or a sheet too, which leaves the page shown. */}
        <View ref={layer} style={styles.page}>
          {entry.element}
        </View>
      </CoverableLayer>
    </PageKeyContext.Provider>
  );
}

/** A dialog or sheet: the dimmed backdrop (a tap closes it unless it is not dismissible) and its card. */
function OverlayLayer({
  pageKey,
  kind,
  navigation,
}: {
  pageKey: string;
  kind: 'dialog' | 'sheet';
  navigation: StackScreenProps<RootParamList>['navigation'];
}) {
  // The card is out of reach under a newer layer, and holds the focus while on top.
  const card = useRef<View>(null);
  useLayerFocus(navigation, card, card);
  const entry = entryFor(pageKey);
  if (!entry) return null;
  const dismissible = entry.options.dismissible !== false;
  const isDialog = kind === 'dialog';
  const atBottom = isDialog && entry.options.placement === 'bottom';
  const full = isDialog && entry.options.placement === 'full';
  const frame = full
    ? styles.fullDialogFrame
    : atBottom
      ? styles.bottomDialogFrame
      : isDialog
        ? styles.dialogFrame
        : styles.sheetFrame;
  return (
    <PageKeyContext.Provider value={pageKey}>
      <CoverableLayer pageKey={pageKey} mark={layerMark(kind)} style={frame} pointerEvents="box-none">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={isDialog ? 'Close dialog' : 'Close sheet'}
          onPress={dismissible ? () => closePage(pageKey) : undefined}
        />
        <View
          ref={card}
          style={full ? styles.fullDialogBox : isDialog ? styles.dialogBox : styles.sheetBox}
          pointerEvents={isDialog ? 'box-none' : 'auto'}
        >
          {entry.element}
        </View>
      </CoverableLayer>
    </PageKeyContext.Provider>
  );
}

function DialogRoute({ route, navigation }: StackScreenProps<RootParamList, 'Dialog'>) {
  return <OverlayLayer pageKey={route.params.pageKey} kind="dialog" navigation={navigation} />;
}

function SheetRoute({ route, navigation }: StackScreenProps<RootParamList, 'Sheet'>) {
  return <OverlayLayer pageKey={route.params.pageKey} kind="sheet" navigation={navigation} />;
}

function overlayFade({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  };
}

function sheetSlide({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  };
}

// A zoom between pages, except on iOS where pages slide in from the side.
const pageTransition =
  Platform.OS === 'ios' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.ScaleFromCenterAndroid;

export interface PageStackProps {
  /** The first page. */
  home: ReactElement;
  theme: Theme;
  /** The document title on the web. */
  title: string;
  pageBackground: string;
}

/** The app's one page stack; pages, dialogs and sheets are opened with the page operations. */
export function PageStack({ home, theme, title, pageBackground }: PageStackProps) {
  const [homeParams] = useState(() => registerHome(home));
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onNavigationReady}
      onStateChange={syncWithState}
      documentTitle={{ formatter: () => title }}
    >
      {/* A card scaling away under the next one must not spill past the window (phone browsers
          would zoom the whole page out to show it). */}
      <View style={styles.stack}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Page"
            component={PageRoute}
            initialParams={homeParams}
            options={{
              ...pageTransition,
              cardStyle: { flex: 1, backgroundColor: pageBackground },
              // On the web a detached page is hidden with `display: none`, which empties every
              // measured view on it; CoverableLayer hides a covered layer and keeps its layout.
              detachPreviousScreen: !isWeb(),
            }}
          />
          <Stack.Screen
            name="Dialog"
            component={DialogRoute}
            options={({ route }) => ({
              presentation: 'transparentModal',
              cardOverlayEnabled: entryFor(route.params.pageKey)?.options.backdrop !== 'transparent',
              cardStyle: { flex: 1, backgroundColor: 'transparent' },
              cardStyleInterpolator: overlayFade,
              gestureEnabled: false,
            })}
          />
          <Stack.Screen
            name="Sheet"
            component={SheetRoute}
            options={{
              presentation: 'transparentModal',
              cardOverlayEnabled: true,
              cardStyle: { flex: 1, backgroundColor: 'transparent' },
              cardStyleInterpolator: sheetSlide,
              gestureEnabled: false,
            }}
          />
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  // Nothing a page lays out beside the screen may widen the document.
  page: { flex: 1, overflow: 'hidden' },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  fullDialogFrame: { flex: 1 },
  fullDialogBox: { flex: 1 },
  dialogBox: { width: '100%', maxWidth: 560, alignItems: 'stretch' },
  bottomDialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheetBox: { width: '100%', maxHeight: '90%' },
});
