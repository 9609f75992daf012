import { saveImage } from '@/platform/gallery';
import { weChat, type WeChatScene } from '@/platform/wechat';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';

/** Device pixels per CSS pixel of the captured card. */
export const CARD_PIXEL_RATIO = 6;
export const SAVED_TEXT = '图片已成功保存至你的相册！';
export const SAVE_FAILED_TEXT = '图片保存失败！';

/**
 * The card as PNG bytes, drawn anew at 6 device pixels per CSS pixel (a 345 × 600 card gives
 * 2070 × 3600). Its pictures must be same-origin or CORS-enabled, or they are left out.
 * Nothing when the card is not on the page.
 */
export async function captureCard(node: HTMLElement | null): Promise<Uint8Array | undefined> {
  if (!node?.isConnected) return undefined;
  const { toSvg } = await import('html-to-image');
  const { width, height } = node.getBoundingClientRect();
  // The copy is drawn with the card's own computed style into a box of its border size: its
  // margin would push the card down inside that box, leaving a blank band on top and cutting
  // as much off its foot. Only the border box is the card.
  const svg = await toSvg(node, { width, height, style: { margin: '0' } });
  const picture = new Image();
  picture.src = svg;
  await picture.decode();
  const canvas = document.createElement('canvas');
  // Each side rounded up to a whole pixel.
  canvas.width = Math.ceil(width * CARD_PIXEL_RATIO);
  canvas.height = Math.ceil(height * CARD_PIXEL_RATIO);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the card on');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('card capture gave no image');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Sends the image to WeChat without waiting for, or reading, the SDK's answer. */
export function shareImageToWeChat(scene: WeChatScene, image: Uint8Array): void {
  void weChat.shareImage({ image, scene }).catch(() => undefined);
}

/** "微信好友" / "朋友圈": the same capture, only the scene differs; no notice either way. */
export async function shareBusinessCard(node: HTMLElement | null, scene: WeChatScene) {
  let image: Uint8Array | undefined;
  try {
    image = await captureCard(node);
  } catch {
    return;
  }
  if (image) shareImageToWeChat(scene, image);
}

/** "保存图片": saved as "card" at quality 60; a failed capture is a failed save. */
export async function saveBusinessCardToGallery(node: HTMLElement | null): Promise<void> {
  let saved = false;
  try {
    const image = await captureCard(node);
    if (!image) return;
    saved = await saveImage(image, { quality: 60, name: 'card' });
  } catch {
    saved = false;
  }
  if (saved) showSuccessNotice(SAVED_TEXT);
  else showErrorNotice(SAVE_FAILED_TEXT);
}
