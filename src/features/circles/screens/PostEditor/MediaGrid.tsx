/*
 * Draws the picked media as a grid of cells and opens an item large when its cell is tapped. The
 * list belongs to the caller: adding and removing go out through callbacks, and the next render
 * shows the result. One `imageMode` flag covers the whole list, so it decides for every cell alike
 * between the image viewer and the video sheet.
 */
import { ImageViewer } from 'antd-mobile';
import { CameraOutline, CloseOutline, PlayOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Icon } from '@/ui/Icon';
import { Sheet } from '@/ui/Sheet';
import { showsAddCell, type Media } from './editorState';
import styles from './PostEditor.module.css';
import { Img } from '@/ui/Img';

/** The picked items as square cells, each with its remove mark, and the add cell below nine. */
export function MediaGrid({
  media,
  onAdd,
  onRemove,
}: {
  media: Media;
  onAdd: () => void;
  /**
   * Gets the cell's position rather than its path, so when the same picture was picked twice,
   * removing one copy keeps the other.
   */
  onRemove: (index: number) => void;
}) {
  // The URL of the video being played. Undefined both closes the sheet and unmounts the video
  // element, which ends playback.
  const [playing, setPlaying] = useState<string | undefined>();
  const preview = (index: number) => {
    if (media.imageMode) {
      // The viewer takes the whole list in cell order, so a tap on the third cell opens it at
      // index 2.
      ImageViewer.Multi.show({ images: media.items.map((m) => m.thumbPath), defaultIndex: index });
    } else {
      setPlaying(URL.createObjectURL(media.items[index].file));
    }
  };
  return (
    <div className={styles.grid} data-testid="media-grid">
      {media.items.map((item, i) => (
        <div key={`${item.path}-${String(i)}`} className={styles.cell} data-testid="media-cell">
          <Img
            className={styles.cellPicture}
            src={item.thumbPath}
            alt=""
            onClick={() => preview(i)}
          />
          {!media.imageMode && (
            <button
              type="button"
              className={styles.play}
              aria-label="播放"
              onClick={() => preview(i)}
            >
              <Icon glyph={PlayOutline} size={40} />
            </button>
          )}
          <button
            type="button"
            className={styles.remove}
            aria-label="移除"
            onClick={() => onRemove(i)}
          >
            <Icon glyph={CloseOutline} size={22} />
          </button>
        </div>
      ))}
      {showsAddCell(media) && (
        <button type="button" className={styles.addCell} onClick={onAdd}>
          <Icon glyph={CameraOutline} size={50} />
          <span>添加图片/视频</span>
        </button>
      )}
      <Sheet
        visible={playing !== undefined}
        label="视频"
        onMaskClick={() => setPlaying(undefined)}
        position="top"
        bodyClassName={styles.player}
      >
        {playing !== undefined && (
          <video src={playing} controls autoPlay className={styles.video} />
        )}
      </Sheet>
    </div>
  );
}
