import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is being drawn, true once that frame is on screen:
 * what a page shows below the fold waits for it, so the page paints sooner. A frame is
 * painted right after its animation-frame callbacks; a task queued from one runs after it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
