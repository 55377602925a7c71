import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { CameraPreview, requestCameraPermission } from '@/platform/camera';
import type { CameraDescription } from '@/platform/camera.types';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** The camera service's resolution presets, lowest first; the tab opens the middle one. */
export const RESOLUTION_PRESETS = ['low', 'medium', 'high'] as const;
export type ResolutionPreset = (typeof RESOLUTION_PRESETS)[number];

/** What the tab holds of an opened camera. */
export interface CGCameraController {
  description: CameraDescription;
  preset: ResolutionPreset;
  initialized: boolean;
  released: boolean;
}

/** The first camera of `cameras` whose lens faces back; throws when there is none. */
export function getCameDesc(cameras: readonly CameraDescription[] | undefined): CameraDescription {
  const found = cameras?.find((c) => c.lensDirection === 'back');
  if (!found) throw new Error(cameras?.length ? 'no back-facing camera' : 'no camera available');
  return found;
}

async function initialiseController(controller: CGCameraController): Promise<void> {
  if (!(await requestCameraPermission())) throw new Error('camera access refused');
  controller.initialized = true;
}

/**
 * The camera tab: a live preview of the first back camera behind a shutter circle. Where
 * there is no such camera, no permission or no camera service, the shutter sits on an empty
 * black page; the reason goes to the console once and nothing reaches the user.
 */
export function CGCameraWidget() {
  // 'ready' once the opened camera has finished its initialisation; the preview shows then.
  const [status, setStatus] = useState<'idle' | 'ready' | 'failed'>('idle');
  const rebuildIfShown = useRebuildIfShown();
  const owned = useRef<CGCameraController | undefined>(undefined);

  useEffect(() => {
    let reported = false;
    const report = (error: unknown) => {
      if (reported) return;
      reported = true;
      console.log('CGCameraWidget: camera not opened:', error instanceof Error ? error.message : String(error));
    };
    try {
      const description = getCameDesc(globals.cameras);
      const next: CGCameraController = { description, preset: 'medium', initialized: false, released: false };
      owned.current = next;
      initialiseController(next).then(
        () => rebuildIfShown(() => setStatus(next.released ? 'idle' : 'ready')),
        (error: unknown) => report(error),
      );
    } catch (error) {
      report(error);
    }
    return () => {
      // Release on leaving the tab, whether or not the initialisation has finished.
      if (owned.current) owned.current.released = true;
      owned.current = undefined;
    };
  }, [rebuildIfShown]);

  return (
    <View style={styles.page} testID="CGCameraWidget">
      {status === 'ready' ? (
        <CameraPreview
          style={StyleSheet.absoluteFill}
          facing="back"
          testID="CGCameraPreview"
          onMountError={(message) => {
            console.log('CGCameraWidget: camera not opened:', message);
            rebuildIfShown(() => setStatus('failed'));
          }}
        />
      ) : (
        <View style={StyleSheet.absoluteFill} testID="CGCameraEmpty" />
      )}
      <View style={styles.shutterLayer} pointerEvents="box-none">
        <View style={styles.shutter} accessibilityLabel="Shutter" role="img">
          <MaterialIcons name="camera-alt" size={28} color={CGColors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CGColors.black, overflow: 'hidden' },
  shutterLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: CGColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
