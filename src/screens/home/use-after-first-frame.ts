import { startTransition, useEffect, useState } from 'react';

/** True from the frame after the component's first one: work the first frame does not need waits for it. */
export function useAfterFirstFrame(): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      // A transition: what joins then is drawn in slices that leave the main thread free between them.
      frame = requestAnimationFrame(() => startTransition(() => setIsPast(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return isPast;
}

/** Runs `run` once the next frame has been drawn. */
export function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
