import { StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import { FONT } from '@/main/utils/textStyles';
import { Camera, CameraMode, CameraOrientation, CameraSide } from '@/vessaApps/zembo/components/camera/page/camera';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPIconButton } from '@/vessaApps/zembo/utils/GPWidgets';
import { useGPBack } from '@/vessaApps/zembo/utils/useGPBack';

/** The opener's tag with which close and back simply close the scanner. */
export const FROM_PEOPLE_AND_BILLS = 'PeopleAndBillsScreen';

export interface GPQrScannerProps {
  fromScreen?: string;
  /** Opens a fresh main screen on top: close and back without the people-and-bills tag. */
  openMainScreen?: () => void;
  /** As the main screen's page: what accepting a photo does instead of closing the page. */
  onAccept?: () => void;
  /** As the main screen's page, whose back handler is the only one. */
  embedded?: boolean;
}

/** The frame over the preview: four corner brackets round a faint square. */
function ScannerFrame() {
  return (
    <View style={styles.frame}>
      <GPAsset path={GP_IMG + 'gp_rectangle_camera_bg.png'} size={310} style={StyleSheet.absoluteFill} />
      <View style={styles.frameInner} />
    </View>
  );
}

/** The pay-by-scanning page: the live camera under a frame, with a few light texts and buttons. */
export function GPQrScannerComponent({ fromScreen, openMainScreen, onAccept, embedded = false }: GPQrScannerProps) {
  const page = usePage();
  const close = () => {
    if (fromScreen === FROM_PEOPLE_AND_BILLS) page.close();
    else openMainScreen?.();
  };
  useGPBack(close, !embedded);

  return (
    <View style={styles.page} testID="GPQrScannerComponent">
      <Camera
        overlay={<ScannerFrame />}
        mode={CameraMode.normal}
        photoOrientation={CameraOrientation.landscape}
        cameraSide={CameraSide.back}
        onAccept={(path) => (onAccept ? onAccept() : page.close(path))}
      />
      <View style={styles.top} pointerEvents="box-none">
        <GPIconButton
          icon="close"
          label="Close scanner"
          color={GPColors.scannerText}
          onPress={close}
          testID="gp-scanner-close"
        />
        <GPAsset path={GP_IMG + 'gp_focus.png'} size={24} tint={GPColors.scannerText} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Text style={[lightText.primary({ size: 14, color: GPColors.scannerText }), styles.center]}>
          Scan QR code to pay
        </Text>
        <Text style={[lightText.primary({ size: 14, color: GPColors.scannerText }), styles.center]}>
          Scan Spot Code to connect
        </Text>
        <View style={styles.gap} />
        <View style={styles.pill}>
          <GPAsset path={GP_IMG + 'gp_brightness.png'} size={20} tint={GPColors.scannerText} />
          <Text style={styles.pillText}>Show my Spot Code</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GPColors.black },
  frame: { width: 310, height: 310, alignItems: 'center', justifyContent: 'center' },
  frameInner: { width: 270, height: 270, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.2)' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  center: { textAlign: 'center' },
  gap: { height: 120 },
  pill: {
    width: 200,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { marginLeft: 10, fontFamily: FONT, fontSize: 14, color: GPColors.scannerText },
});
