import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { requestCameraPermission } from '@/platform/camera';
import { lockUpright, requestMotionAccess, unlockOrientation, watchOrientation } from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation.types';
import { PhotoCamera } from '@/platform/photoCamera';
import type { PhotoCameraHandle } from '@/platform/photoCamera.types';
import { photoUri } from '@/platform/photoFiles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { useIsTopLayer } from '@/vessaApps/zembo/utils/GPLayers';

import { BlocCamera } from './bloc/bloc_camera';
import { OrientationWidget } from '../shared/widget/orientation_icon';

export enum CameraMode {
  normal = 'CameraMode.normal',
}
export enum CameraOrientation {
  landscape = 'landscape',
}
export enum CameraSide {
  back = 'back',
}

export interface CameraProps {
  overlay: ReactNode;
  mode: CameraMode;
  photoOrientation: CameraOrientation;
  cameraSide: CameraSide;
  /** The accept button: the holding page takes the photo's path. */
  onAccept: (path: string) => void;
  /** For tests: a ready-made logic instead of a fresh one. */
  bloc?: BlocCamera;
}

/** Whether the shutter is offered: only sideways, as the landscape photos want. */
export function shutterShown(o: DeviceOrientation, hasPhoto: boolean): boolean {
  return !hasPhoto && (o === 'landscapeLeft' || o === 'landscapeRight');
}

/**
 * The live back camera under an overlay, a sideways-only shutter and the review of the photo.
 * The camera, the orientation readings and the upright lock run only while the page is the
 * top layer: a page laid over it releases all three until it is shown again.
 */
export const Camera = observer(function Camera({ overlay, onAccept, bloc: given }: CameraProps) {
  const [bloc] = useState(() => given ?? new BlocCamera());
  const top = useIsTopLayer();
  const [orientation, setOrientation] = useState<DeviceOrientation>('portraitUp');
  const [aspect, setAspect] = useState<number>();
  const [granted, setGranted] = useState(false);
  const [plainSize, setPlainSize] = useState(false);
  const [askedMotion, setAskedMotion] = useState(false);
  const { width: W, height: H } = useWindowDimensions();

  useEffect(() => {
    void bloc.getCameras();
    return () => bloc.dispose();
  }, [bloc]);

  const hasCamera = (bloc.cameras?.length ?? 0) > 0;
  useEffect(() => {
    if (!hasCamera) return;
    let alive = true;
    requestCameraPermission().then(
      (ok) => {
        // Refused access keeps the preview empty, with nothing shown to the user.
        if (alive && ok) setGranted(true);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [hasCamera]);

  useEffect(() => {
    if (!top) return;
    void lockUpright();
    const stop = watchOrientation((o) => {
      setOrientation(o);
      setPlainSize(false);
    });
    return () => {
      stop();
      void unlockOrientation();
    };
  }, [top]);

  const askMotion = useCallback(() => {
    if (askedMotion) return;
    setAskedMotion(true);
    void requestMotionAccess();
  }, [askedMotion]);

  // Stable, so that the preview does not restart its camera on every render.
  const handleRef = useCallback((h: PhotoCameraHandle | null) => bloc.setController(h), [bloc]);
  const onReady = useCallback(
    (ratio: number) => {
      setAspect(ratio);
      bloc.setReady(true);
    },
    [bloc],
  );

  const sideways = orientation === 'landscapeLeft' || orientation === 'landscapeRight';
  const viewHeight = sideways && !plainSize ? W : H;
  const photo = bloc.capturedFile;
  const previewOn = top && granted && hasCamera && !photo;

  const button = (icon: keyof typeof MaterialIcons.glyphMap, label: string, onPress: () => void) => (
    <View style={styles.round}>
      <Pressable onPress={onPress} role="button" accessibilityLabel={label} testID={`gp-camera-${icon}`}>
        <OrientationWidget orientation={orientation}>
          <MaterialIcons name={icon} size={24} color={GPColors.white} />
        </OrientationWidget>
      </Pressable>
    </View>
  );
  const reviewPair = (
    <>
      {button('close', 'Discard photo', () => void bloc.deletePhoto())}
      {button('check', 'Use photo', () => photo && onAccept(photo))}
    </>
  );

  return (
    <View style={styles.page} onTouchStart={askMotion} testID="Camera">
      <View style={styles.layer}>
        {photo ? (
          <OrientationWidget orientation={orientation}>
            <Image
              source={{ uri: photoUri(photo) }}
              style={{ width: viewHeight, height: viewHeight }}
              resizeMode="contain"
              accessibilityLabel="Photo"
            />
          </OrientationWidget>
        ) : (
          <>
            {previewOn ? (
              <PhotoCamera
                style={[styles.preview, { height: H, width: H * (aspect ?? 0.75), opacity: bloc.cameraReady ? 1 : 0 }]}
                onReady={onReady}
                onError={onCameraError}
                handleRef={handleRef}
                testID="gp-camera-preview"
              />
            ) : null}
            <View style={styles.overlay} pointerEvents="box-none">
              {overlay}
            </View>
          </>
        )}
      </View>
      <View style={styles.review} pointerEvents="box-none">
        {photo ? reviewPair : <View style={styles.round0} />}
      </View>
      <View style={styles.bottomBar} pointerEvents="box-none">
        {photo ? (
          reviewPair
        ) : (
          <>
            {shutterShown(orientation, false)
              ? button('camera-alt', 'Take photo', () => {
                  setPlainSize(true);
                  void bloc.onTakePictureButtonPressed();
                })
              : null}
            <View style={styles.round0} />
          </>
        )}
      </View>
    </View>
  );
});

/** A camera that fails to start leaves the preview empty; nothing is shown or reported. */
function onCameraError(_message: string): void {}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GPColors.black, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  preview: { position: 'absolute', alignSelf: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  review: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round0: { width: 50, height: 50 },
});
