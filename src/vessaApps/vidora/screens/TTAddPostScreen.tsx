/*
 * Draws the recording page over one TTAddPostScreenState, which holds the facts the page shows and
 * decides whether a tap counts. Touches call the state's methods, and the observer sections redraw
 * from what those change. The camera works the other way round: the state publishes a controller,
 * the preview mounts a camera view for it, and that view hands its handle and picture ratio back
 * under the controller's key. Being covered reaches the state through an effect, and a finished
 * clip comes back as an address that mounts a hidden player.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { assetSource } from '@/main/utils/assets/registry';
import { useIsCovered } from '@/main/utils/coveredPage';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { releaseClipUrl } from '@/platform/clipFiles';
import { ClipView, useClipPlayer } from '@/platform/clipPlayer';
import { VideoCamera } from '@/platform/videoCamera';
import { TTStepProgressIndicator } from '@/vessaApps/vidora/components/TTStepProgressIndicator';
import { previewBox } from '@/vessaApps/vidora/model/TTRecording';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { TTAddPostScreenState } from './TTAddPostScreenState';
import { openCountdownSheet } from './TTCountdownSheet';
import { TTDashboardScreen } from './TTDashboardScreen';
import { TTPickSongScreen } from './TTPickSongScreen';

const IMG = 'images/vessaApp/vidora/';

/**
 * The recording tab: the live preview with the record and stop controls and the stopwatch,
 * the close control, step bar and song label at the top, the effect column at the right. The
 * last clip plays out of sight while the page is shown.
 */
export const TTAddPostScreen = observer(function TTAddPostScreen() {
  // The initializer function runs on the first render only, so the recording, the stopwatch and
  // the open camera live as long as the mounted page. A state built in the body would be new on
  // each render.
  const [state] = useState(() => new TTAddPostScreenState());
  const covered = useIsCovered();
  // Unset until the first layout, and the preview draws nothing before then, because its box is
  // computed from the page's measured size.
  const [size, setSize] = useState<{ width: number; height: number }>();

  // Unmounting disposes the state for good: an `init` still waiting for permission then finds the
  // page left and opens no camera.
  useEffect(() => {
    void state.init();
    return () => state.dispose();
  }, [state]);
  // On an uncovered first render this changes nothing, since the state starts uncovered and
  // ignores an equal value. Covering ends a recording and gives the controller a new key.
  useEffect(() => state.setCovered(covered), [state, covered]);

  // The clip's address is also the key of `LastClip`, so a second recording mounts a new player
  // and unmounts the old one, which releases the old address.
  return (
    <View
      style={styles.page}
      testID="TTAddPostScreen"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <CameraPreviewWidget state={state} size={size} />
      {state.clipUrl ? <LastClip key={state.clipUrl} url={state.clipUrl} isPaused={covered} /> : null}
      <CaptureControlRow state={state} />
      <TopContent state={state} />
      <RightContent state={state} />
    </View>
  );
});

/**
 * Sections take the whole state and read its fields inside their own observer. A stopwatch refresh
 * therefore redraws the control row without redrawing the camera preview.
 */
type Part = { state: TTAddPostScreenState };

/** The camera's picture, cropped to cover the page; nothing while no camera runs or the page is covered. */
const CameraPreviewWidget = observer(function CameraPreviewWidget({
  state,
  size,
}: Part & { size?: { width: number; height: number } }) {
  const controller = state.controller;
  // Returning null unmounts the camera view, which is how the page lets the camera go.
  // `setCovered` has already dropped the handle by then, so the state doesn't keep one whose view
  // is gone.
  if (!controller || state.isCovered || !size) return null;
  const { key, description, aspectRatio } = controller;
  // The ratio arrives with `onReady`, so there is no box at first. On a 390 × 844 page a ratio of
  // 3/4 gives a box 390 × 520 scaled by 844/520, about 1.62: it is drawn about 633 wide, and some
  // 121 is cropped at each side.
  const box = aspectRatio ? previewBox(aspectRatio, size.width, size.height) : undefined;
  // Until the ratio is known the view is mounted at full size but transparent, because it has to
  // run before it can report one. A new key remounts it for each opening, and its callbacks carry
  // that key so that the state can drop late calls. A lens that isn't `front` is asked for as
  // `back`.
  return (
    <View style={styles.preview} pointerEvents="none" testID="TTCameraPreview">
      <View
        style={
          box
            ? { width: box.width, height: box.height, transform: [{ scale: box.scale }] }
            : [StyleSheet.absoluteFill, styles.hidden]
        }
      >
        <VideoCamera
          key={key}
          facing={description.lensDirection === 'front' ? 'front' : 'back'}
          style={StyleSheet.absoluteFill}
          onReady={(handle, ratio) => state.cameraReady(key, handle, ratio)}
          onError={(message) => state.cameraFailed(key, message)}
        />
      </View>
    </View>
  );
});

/** The last clip, looping with its sound, drawn nowhere, paused while the page is covered. */
function LastClip({ url, isPaused }: { url: string; isPaused: boolean }) {
  const player = useClipPlayer(url);
  const ready = player.status === 'ready';
  // Runs again when the player becomes ready or the cover changes. A clip that gets ready while
  // the page is covered is thus paused, and starts once the page is shown.
  useEffect(() => {
    if (!ready) return;
    if (isPaused) player.pause();
    else player.play();
  }, [player, ready, isPaused]);
  // The address belongs to this component and is given up when it unmounts, so nothing else should
  // go on using it after that.
  useEffect(() => () => releaseClipUrl(url), [url]);
  return (
    <View style={styles.outOfSight} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <ClipView player={player} style={styles.outOfSight} />
    </View>
  );
}

/**
 * Both controls stay pressable in every phase. The state does the guarding: `recordTap` acts only
 * when idle with a ready camera, `stopTap` only while recording, so a tap during a start or a stop
 * is ignored.
 */
const CaptureControlRow = observer(function CaptureControlRow({ state }: Part) {
  return (
    <View style={styles.capture} pointerEvents="box-none">
      <Text style={primaryTextStyle({ size: 16, color: TTColors.white })} testID="TTTimerText">
        {state.timerText}
      </Text>
      <View style={styles.captureRow}>
        <Pressable role="button" accessibilityLabel="Record" style={styles.record} onPress={() => state.recordTap()}>
          <View style={styles.recordDisc} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Stop" style={styles.stop} onPress={() => state.stopTap()}>
          <MaterialIcons name="stop" size={24} color={TTColors.red} />
        </Pressable>
      </View>
    </View>
  );
});

const TopContent = observer(function TopContent({ state }: Part) {
  const songColor = state.songTitle ? TTColors.yellow : TTColors.white;
  return (
    <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
      <View style={styles.topRow}>
        <Pressable
          role="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => void openPage(<TTDashboardScreen />)}
        >
          <MaterialIcons name="close" size={24} color={TTColors.white} />
        </Pressable>
        <View style={styles.stepBar}>
          <TTStepProgressIndicator
            totalSteps={10}
            currentStep={2}
            selectedColor={TTColors.red}
            unselectedColor={TTColors.grey}
          />
        </View>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={state.songTitle ?? 'Pick a Song'}
        style={styles.song}
        testID="TTSongLabel"
        onPress={() => {
          // The promise settles when the picker closes. Leaving it without a choice yields
          // undefined, which clears an earlier title and brings back the white "Pick a Song"
          // label.
          void openPage<string>(<TTPickSongScreen />).then((title) => state.setSongTitle(title));
        }}
      >
        <MaterialIcons name="music-note" size={16} color={songColor} />
        <Text numberOfLines={1} style={[primaryTextStyle({ color: songColor }), styles.songText]}>
          {state.songTitle ?? 'Pick a Song'}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
});

/**
 * The effect control flips a flag that drives its tint and pressed state here. Switching the
 * camera first ends a running recording and keeps its clip. The flash picture stands outside a
 * button and takes no press.
 */
const RightContent = observer(function RightContent({ state }: Part) {
  return (
    <View style={styles.right}>
      <Picture source={`${IMG}tt_ic_flash.png`} tint={TTColors.grey} label="Flash" />
      <IconButton label="Effect" onPress={() => state.toggleEffect()} pressed={!state.isEffectNormal}>
        <Picture source={`${IMG}tt_ic_effect.png`} tint={state.isEffectNormal ? TTColors.white : TTColors.yellow} />
      </IconButton>
      <IconButton label="Color Filter" onPress={() => toast('Color Filter')}>
        <Picture source={`${IMG}tt_ic_color.png`} tint={TTColors.white} />
      </IconButton>
      <IconButton label="Countdown timer" onPress={() => void openCountdownSheet()}>
        <MaterialIcons name="timer" size={35} color={TTColors.white} />
      </IconButton>
      <IconButton label="Mask" onPress={() => toast('Effect')}>
        <Picture source={`${IMG}tt_ic_mask.png`} tint={TTColors.white} />
      </IconButton>
      <IconButton label="Switch camera" onPress={() => void state.rotateTap()}>
        <Picture source={`${IMG}tt_ic_rotate_image.png`} tint={TTColors.white} />
      </IconButton>
    </View>
  );
});

function IconButton({
  label,
  onPress,
  pressed,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left undefined for plain buttons, so that only a control with an on and off state is announced
   * as a toggle.
   */
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} aria-pressed={pressed} onPress={onPress} style={styles.control}>
      {children}
    </Pressable>
  );
}

/**
 * A label is given only when the picture stands alone: it then becomes an accessible element and
 * takes the column's spacing. Inside an `IconButton` the button supplies both.
 */
function Picture({ source, tint, label }: { source: string; tint: string; label?: string }) {
  return (
    <Image
      source={assetSource(source) as ImageSourcePropType}
      style={[styles.picture, { tintColor: tint }, label ? styles.control : null]}
      accessibilityLabel={label}
      accessible={label !== undefined}
    />
  );
}

/**
 * The overlays are positioned absolutely over the preview, so their order in the page decides what
 * lies on top. `hidden` and `outOfSight` use zero opacity rather than unmounting, which keeps the
 * camera view and the player alive.
 */
const styles = StyleSheet.create({
  // A camera's picture is black until it runs, in either look.
  page: { flex: 1, backgroundColor: TTColors.black, overflow: 'hidden' },
  preview: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hidden: { opacity: 0 },
  outOfSight: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  capture: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingBottom: 20 },
  captureRow: { marginTop: 16, flexDirection: 'row', paddingHorizontal: 20, gap: 20 },
  record: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: TTColors.white,
    backgroundColor: TTColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordDisc: { width: 50, height: 50, borderRadius: 25, backgroundColor: TTColors.red },
  stop: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: TTColors.red,
    backgroundColor: TTColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 16 },
  stepBar: { flex: 1, marginHorizontal: 16, flexDirection: 'row' },
  song: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: '70%',
    gap: 8,
  },
  songText: { textAlign: 'center', flexShrink: 1 },
  right: { position: 'absolute', top: 100, right: 4, paddingRight: 10, paddingBottom: 10, alignItems: 'center' },
  control: { marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
});
