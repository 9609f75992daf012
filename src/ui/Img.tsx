import { useCallback, type ImgHTMLAttributes } from 'react';

export type ImgProps = ImgHTMLAttributes<HTMLImageElement>;

/**
 * Every picture the app draws. React sets a new img's `src` once more when it mounts, and the
 * browser looks the picture up again each time; in a screen of avatars that is one lookup per
 * row more in the task that opens it. Here the source is set once, when the element is in the
 * page (before the paint), and again only when it changes. An empty or missing source draws
 * no picture and asks for nothing, as with React's own img.
 */
export function Img({ src, ...rest }: ImgProps) {
  const setSource = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      if (src === undefined || src === '') img.removeAttribute('src');
      else if (img.getAttribute('src') !== src) img.setAttribute('src', src);
    },
    [src],
  );
  return <img ref={setSource} {...rest} />;
}

