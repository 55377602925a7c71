import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';

/**
 * Lays out every wide/narrow switch on screen: `widthOf` gives each the width its parent
 * would give it. Repeats until no new switch appears, since a chosen form can hold more.
 */
export function layoutAll(widthOf: (node: ReactTestInstance) => number): void {
  const done = new Set<ReactTestInstance>();
  for (let round = 0; round < 8; round++) {
    const nodes = screen.UNSAFE_root.findAllByType(SNResponsive).filter((n) => !done.has(n));
    if (nodes.length === 0) return;
    for (const n of nodes) {
      done.add(n);
      const box = n.findAll((c) => typeof c.props?.onLayout === 'function')[0];
      if (box) fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: widthOf(n), height: 800 } } });
    }
  }
}

/** Whether `node` lies inside an element with the test id `id`. */
export function inside(node: ReactTestInstance, id: string): boolean {
  for (let p: ReactTestInstance | null = node.parent; p; p = p.parent) if (p.props?.testID === id) return true;
  return false;
}
