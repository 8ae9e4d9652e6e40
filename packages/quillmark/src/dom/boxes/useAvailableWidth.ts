import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

/**
 * The width a box may take: that of a full-width frame around it, followed as the page
 * resizes so the box lays out again when the available width changes.
 */
export function useAvailableWidth(frame: RefObject<HTMLElement | null>): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(() => {
      setWidth(element.getBoundingClientRect().width);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [frame]);
  return width;
}
