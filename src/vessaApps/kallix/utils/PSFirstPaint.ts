import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is being drawn, true from the frame after it: a page
 * draws what its first frame shows, and what lies beyond the window or behind a closed drawer
 * follows once that frame is on screen. The frames are cancelled when the component goes.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The first callback runs before the first frame is drawn, the second after it.
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, []);
  return painted;
}
