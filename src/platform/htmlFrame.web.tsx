import { createElement, useRef, useState } from 'react';
import { View } from 'react-native';

import { toHeight } from './htmlFrame.types';
import type { HtmlFrameProps } from './htmlFrame.types';

export { FALLBACK_HEIGHT } from './htmlFrame.types';
export type { HtmlFrameProps } from './htmlFrame.types';

/** What the frame's document says its height is; the fallback when it cannot be read. */
export function frameHeight(frame: Pick<HTMLIFrameElement, 'contentDocument'> | null): number {
  try {
    return toHeight(frame?.contentDocument?.documentElement?.scrollHeight);
  } catch {
    return toHeight(undefined);
  }
}

/** Whether the frame still shows its own page (and not one it navigated to). */
export function showsOwnPage(frame: Pick<HTMLIFrameElement, 'contentWindow'> | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:srcdoc';
  } catch {
    return false;
  }
}

/**
 * The page in an iframe through `srcdoc`: sandboxed with the same origin only (so that its
 * height can be read) and no scripts, popups or top navigation. A frame on a data address has
 * an opaque origin whose height the holder cannot read. Should the frame go anywhere else, it
 * is put back on its page.
 */
export function HtmlFrame({ html, onHeight, style, testID }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);

  const onLoad = () => {
    // A few tries only: a frame that cannot be read must not reload for ever.
    if (!showsOwnPage(frame.current) && generation < 3) {
      setGeneration((g) => g + 1);
      return;
    }
    onHeight?.(frameHeight(frame.current));
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        title: testID ?? 'page',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden', display: 'block' },
      })}
    </View>
  );
}
