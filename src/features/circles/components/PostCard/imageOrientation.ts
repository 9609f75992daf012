import { useEffect, useState } from 'react';

export type Orientation = 'vertical' | 'horizontal';

/** Each address is measured once; a failed image never answers. */
const cache = new Map<string, Promise<Orientation>>();

/**
 * Loads the image and answers "vertical" when it is narrower than high, else
 * "horizontal" (a square one too). An image that cannot be loaded gives no
 * answer, so its layout stays vertical.
 */
export function detectImageOrientation(url: string): Promise<Orientation> {
  let pending = cache.get(url);
  if (!pending) {
    pending = new Promise<Orientation>((resolve) => {
      const img = new Image();
      img.onload = () => resolve(img.naturalWidth < img.naturalHeight ? 'vertical' : 'horizontal');
      img.src = url;
    });
    cache.set(url, pending);
  }
  return pending;
}

/** The image's orientation once known (undefined until then). */
export function useImageOrientation(url: string): Orientation | undefined {
  const [known, setKnown] = useState<{ url: string; orientation: Orientation }>();
  useEffect(() => {
    let live = true;
    void detectImageOrientation(url).then((orientation) => {
      if (live) setKnown({ url, orientation });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return known?.url === url ? known.orientation : undefined;
}

export function clearOrientationCacheForTests(): void {
  cache.clear();
}
