import { configure } from 'mobx';

import { globals } from '@/main/globals';
import { DARK_MODE_PREF } from '@/main/store/AppStore';
import { listCameras } from '@/platform/camera';
import { initCloudServices } from '@/platform/cloudServices';
import { installFocusHold } from '@/main/utils/focusHold';
import { installFocusRing } from '@/main/utils/focusRing';
import { installSystemBack } from '@/main/utils/pages';
import { isMobile } from '@/main/utils/platform';
import { getBoolAsync } from '@/main/utils/prefs';
import { setDesktopBreakpoint } from '@/main/utils/Responsive';

let started: Promise<void> | undefined;

/**
 * Start-up, once: restore the look, set the layout breakpoint, then (on phones) list the
 * cameras and start the cloud-services core. A failing step is logged and skipped so that
 * the root always comes up.
 */
export function startUp(): Promise<void> {
  started ??= (async () => {
    configure({ enforceActions: 'always' });
    installSystemBack();
    installFocusRing();
    installFocusHold();
    const store = globals.appStore;
    const dark = await getBoolAsync(DARK_MODE_PREF, false);
    // Not awaited: the look is set before this returns; the preference write finishes later.
    void store.toggleDarkMode(dark);
    setDesktopBreakpoint(700);
    if (isMobile()) {
      try {
        globals.cameras = await listCameras();
      } catch (error) {
        console.log('camera listing failed', error);
      }
      try {
        await initCloudServices();
      } catch (error) {
        console.log('cloud services failed to start', error);
      }
    }
  })();
  return started;
}
