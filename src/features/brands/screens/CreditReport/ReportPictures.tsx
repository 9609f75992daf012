import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { useRouteContainer } from '@/navigation/RouteView';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import type { PictureCell, ReportImage } from './reportRules';
import styles from './reportSections.module.css';
import { brandIcons } from '../../brandIcons';
import { Img } from '@/ui/Img';

/** Where a picture is loaded from: the app's own images live under the site's base. */
export function imageUrl({ source, kind }: ReportImage): string {
  return kind === 2 ? `${import.meta.env.BASE_URL}${source}` : source;
}

export type OpenImage = (image: ReportImage) => void;

function Caption({ credit }: { credit?: boolean }) {
  return (
    <span className={credit ? `${styles.caption} ${styles.captionCredit}` : styles.caption}>
      <Icon glyph={brandIcons.reviewPicture} size={26} color="var(--color-text-on-fill)" />
      审核资料图
    </span>
  );
}

/**
 * One picture with the caption tab, opening the preview when tapped. An empty address still
 * makes a tile (nothing loads in it), so the user sees that a picture was meant to be there.
 */
function PictureTile({
  image,
  fitted,
  credit,
  onOpen,
}: {
  image: ReportImage;
  fitted?: boolean;
  credit?: boolean;
  onOpen: OpenImage;
}) {
  return (
    <Tappable
      className={styles.tile}
      onClick={() => onOpen(image)}
      aria-label="审核资料图"
      data-testid="report-picture"
      data-source={image.source}
    >
      {image.source !== '' && (
        <Img
          className={fitted ? styles.fittedImage : styles.tileImage}
          src={imageUrl(image)}
          alt=""
          loading="lazy"
        />
      )}
      <Caption credit={credit} />
    </Tappable>
  );
}

/** The tile of one entry of a picture list (a network address, kind 1). */
export function buildReviewImageTile(
  pictures: string[],
  index: number,
  onOpen: OpenImage,
  credit?: boolean,
) {
  return (
    <PictureTile
      key={index}
      image={{ source: pictures[index], kind: 1 }}
      credit={credit}
      onOpen={onOpen}
    />
  );
}

/** A section's pictures in a wrapping row, in list order. */
export function ReviewTiles({
  pictures,
  credit,
  onOpen,
}: {
  pictures: string[];
  /** The credit certificate's tiles have the smaller caption corners. */
  credit?: boolean;
  onOpen: OpenImage;
}) {
  return (
    <span className={styles.tiles}>
      {pictures.map((_, i) => buildReviewImageTile(pictures, i, onOpen, credit))}
    </span>
  );
}

/** The "电子材料" cell of an enterprise table: the section's tiles or the sample picture. */
export function PictureCellView({
  cell,
  credit,
  onOpen,
}: {
  cell: PictureCell;
  credit?: boolean;
  onOpen: OpenImage;
}) {
  if (cell.kind === 'tiles') {
    return <ReviewTiles pictures={cell.pictures} credit={credit} onOpen={onOpen} />;
  }
  return (
    <span className={styles.tiles}>
      <PictureTile image={cell.image} fitted credit={credit} onOpen={onOpen} />
    </span>
  );
}

/** The business licence, fitted inside its height: the company's picture or the sample. */
export function LicencePicture({ image, onOpen }: { image: ReportImage; onOpen: OpenImage }) {
  return (
    <span className={styles.tiles}>
      <PictureTile image={image} fitted onOpen={onOpen} />
    </span>
  );
}

/**
 * The report's picture preview: two-finger zoom and drag, closed by back or a tap outside.
 * It lives in the screen's own layer, so the page below keeps its place.
 */
export function useReportImagePreview() {
  const getContainer = useRouteContainer();
  const [shown, setShown] = useState<{ image: ReportImage; visible: boolean }>();
  const visible = shown?.visible === true;
  const close = () => setShown((s) => (s ? { ...s, visible: false } : s));
  useCloseOnBack(visible, close);
  const showReportImage: OpenImage = (image) => setShown({ image, visible: true });
  const preview = shown && (
    <ImageViewer
      image={imageUrl(shown.image)}
      visible={visible}
      getContainer={getContainer}
      classNames={{ body: styles.previewBody }}
      onClose={close}
      afterClose={() => setShown(undefined)}
      // An empty address has nothing to load: an empty frame stands in for the picture.
      imageRender={
        shown.image.source === ''
          ? () => <div className={styles.previewEmpty} data-testid="preview-empty" />
          : undefined
      }
    />
  );
  return { showReportImage, preview };
}
