import { useState } from 'react';
import type { ReactNode } from 'react';

import { Scaffold } from '@/main/utils/Scaffold';
import { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { SideDrawer } from '@/vessaApps/lorelle/utils/SideDrawer';

/** A page's own scaffold key, made once with the page. */
export function useScaffoldKey(): ScaffoldKey {
  const [key] = useState(() => new ScaffoldKey());
  return key;
}

/** The menu button that opens the page's side drawer. */
export function MMenuButton({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  return <MIconButton icon="menu" label="Open navigation menu" onPress={() => scaffoldKey.openDrawer()} />;
}

/** A blogging page with the side drawer: opened by its menu button and by a swipe from the start edge. */
export function MDrawerScaffold({
  testID,
  scaffoldKey,
  background = MColors.black,
  children,
}: {
  testID: string;
  scaffoldKey: ScaffoldKey;
  background?: string;
  children: ReactNode;
}) {
  return (
    <MFrame testID={testID} background={background}>
      <Scaffold
        scaffoldKey={scaffoldKey}
        drawer={<SideDrawer scaffoldKey={scaffoldKey} />}
        backgroundColor={background}
      >
        {children}
      </Scaffold>
    </MFrame>
  );
}
