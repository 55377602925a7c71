/*
 * Registers the app's root component, which waits for start-up before it mounts the interface.
 */
import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';

import '@/main/utils/assets/app.generated';
import { MyApp } from '@/main/MyApp';
import { startUp } from '@/main/startUp';

/** Renders nothing until start-up has run, then the root. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    // `finally` opens the app even when start-up fails; `alive` stops a late finish from setting
    // state after unmount.
    void startUp().finally(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}

export function main(): void {
  registerRootComponent(Root);
}
