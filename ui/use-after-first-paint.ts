import { useEffect, useState } from "react";

// False until the screen's first paint: a frame, then a task after it, by when the frame has been
// drawn. Parts below the first screenful wait for it, so what shows at once is drawn sooner.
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
