import type { CSSProperties } from 'react';
import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { cx } from '../PostParts/cx';
import styles from './postSkeleton.module.css';

/** A placeholder block's width, height and corner radius, in design units. */
export type BlockSize = readonly [width: number, height: number, radius?: number];

const Block = ({ size: [width, height, radius] }: { size: BlockSize }) => (
  <SkeletonBlock width={width} height={height} radius={radius} />
);

export interface SkeletonRowProps {
  /** The picture at the start (an avatar, a cover). */
  picture: BlockSize;
  /** The text bars beside it, one under the other. */
  lines: readonly BlockSize[];
  /** The button at the end, if the row has one. */
  end?: BlockSize;
  /** Bars closer together, as the opportunity has them. */
  tight?: boolean;
  /** The row's own class (its box); it adds to the row's flex layout. */
  className?: string;
  style?: CSSProperties;
}

/** A row of placeholders: a picture, the text bars beside it and, at the end, a button. */
export function SkeletonRow({ picture, lines, end, tight, className, style }: SkeletonRowProps) {
  return (
    <div className={cx(styles.row, className)} style={style}>
      <Block size={picture} />
      <div className={cx(styles.lines, tight && styles.tight)}>
        {lines.map((size, i) => (
          <Block key={i} size={size} />
        ))}
      </div>
      {end && <Block size={end} />}
    </div>
  );
}

/** A detail's author row: the round avatar, the name and a line under it, the follow button. */
export function SkeletonAuthorRow({ follow, tight }: { follow: BlockSize; tight?: boolean }) {
  return (
    <SkeletonRow
      tight={tight}
      picture={[80, 80, 40]}
      lines={[
        [180, 26],
        [260, 20],
      ]}
      end={follow}
    />
  );
}

/** A post's text and pictures in placeholders: three lines, then `pictures` squares of 203 units. */
export function SkeletonPostBody({ pictures }: { pictures: number }) {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} width={Infinity} height={24} margin={`${du(20)} 0 0`} />
      ))}
      <div className={styles.grid}>
        {Array.from({ length: pictures }, (_, i) => (
          <SkeletonBlock key={i} width={203} height={203} radius={4} />
        ))}
      </div>
    </>
  );
}
