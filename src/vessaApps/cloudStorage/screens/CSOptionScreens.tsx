import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSDivider, CSIconButton, CSSettingTile } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/**
 * A switch that is `fixed` (operable, but its change does nothing, so it never moves) or
 * `inert` (no change handler: drawn disabled).
 */
type CSOptionSwitch = { value: boolean; kind: 'fixed' | 'inert' };

interface CSOptionRow {
  title: string;
  subtitle?: string;
  toggle?: CSOptionSwitch;
  disabled: boolean;
}

const PASSCODE_ROWS: CSOptionRow[] = [
  { title: 'Turn passcode on', toggle: { value: false, kind: 'fixed' }, disabled: false },
  { title: 'Change passcode', disabled: true },
  {
    title: 'Erase data',
    subtitle: 'Erase all Derurivu data from this device after 10 failed passcode attempts',
    toggle: { value: false, kind: 'inert' },
    disabled: true,
  },
  {
    title: 'Fingerprint unlock',
    subtitle: 'Unlock the Derurivu app with your fingerprint',
    toggle: { value: false, kind: 'inert' },
    disabled: true,
  },
];

const CAMERA_UPLOAD_ROWS: CSOptionRow[] = [
  {
    title: 'Camera uploads',
    subtitle: 'Photos will upload to the Camera Uploads folder in your personal Derurivu',
    toggle: { value: true, kind: 'fixed' },
    disabled: false,
  },
  {
    title: 'Upload video',
    subtitle: 'Videos will upload to the Camera Uploads folder in your personal Derurivu',
    toggle: { value: false, kind: 'inert' },
    disabled: true,
  },
  {
    title: 'Background uploading',
    subtitle: 'Derurivu will upload when the battery level is greater than 30%',
    disabled: true,
  },
  {
    title: 'Use data for camera uploads',
    subtitle: "Photos will upload when you're connected to Wi-Fi",
    toggle: { value: false, kind: 'inert' },
    disabled: true,
  },
  { title: 'Use data plan', subtitle: 'For all files', disabled: true },
];

/** The passcode options: nothing here asks for, keeps or changes a passcode. */
export function CSPasscodeScreen() {
  return <OptionPage testID="CSPasscodeScreen" title="Passcode" rows={PASSCODE_ROWS} />;
}

/** The camera-upload options; "Camera uploads" shows on and stays on. */
export function CSCameraUploadScreen() {
  return <OptionPage testID="CSCameraUploadScreen" title="Camera uploads" rows={CAMERA_UPLOAD_ROWS} />;
}

function OptionPage({ testID, title, rows }: { testID: string; title: string; rows: CSOptionRow[] }) {
  return (
    <View style={styles.page} testID={testID}>
      <CSTallAppBar title={title} />
      <ScrollView>
        {rows.map((row) => (
          <View key={row.title}>
            <CSSettingTile
              title={row.title}
              subtitle={row.subtitle}
              disabled={row.disabled}
              trailing={row.toggle ? <OptionSwitch title={row.title} toggle={row.toggle} /> : undefined}
            />
            <CSDivider />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function OptionSwitch({ title, toggle }: { title: string; toggle: CSOptionSwitch }) {
  return (
    <Switch
      value={toggle.value}
      color={CSColors.primary}
      accessibilityLabel={title}
      disabled={toggle.kind === 'inert'}
      onValueChange={toggle.kind === 'fixed' ? () => {} : undefined}
    />
  );
}

/** A title bar 120 high that stays expanded: the back arrow above the bold title. */
export function CSTallAppBar({ title }: { title: string }) {
  const page = usePage();
  return (
    <View style={styles.tallBar}>
      <CSIconButton
        icon={<MaterialIcons name="arrow-back" size={24} color={CSColors.black} />}
        label="Back"
        onPress={() => page.close()}
      />
      <Text role="heading" numberOfLines={1} style={[lightText.bold({ size: 24 }), styles.tallTitle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  tallBar: { height: 120, backgroundColor: CSColors.white, justifyContent: 'space-between', paddingTop: 6 },
  tallTitle: { marginLeft: 16, marginBottom: 16, marginRight: 16 },
});
