import { ImageViewer } from 'antd-mobile';
import { openOverlay } from './openOverlay';
import { useCloseOnBack } from './useCloseOnBack';

interface PreviewProps {
  images: readonly string[];
  start: number;
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}

function Preview({ images, start, visible, close, afterClose }: PreviewProps) {
  useCloseOnBack(visible, close);
  return (
    <ImageViewer.Multi
      images={[...images]}
      defaultIndex={start}
      visible={visible}
      onClose={close}
      afterClose={afterClose}
    />
  );
}

/**
 * Shows pictures full screen, swiped one by one, starting at `start`; a tap
 * or the back button closes the viewer. An empty list shows nothing.
 */
export function previewImages(images: readonly string[], start: number): void {
  if (images.length === 0) return;
  const index = Math.min(Math.max(0, start), images.length - 1);
  openOverlay((controls) => <Preview images={images} start={index} {...controls} />);
}
