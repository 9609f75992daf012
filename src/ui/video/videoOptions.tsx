import { addBackHandler } from '@/navigation/backButton';
import { showActionSheet } from '../actionSheet';

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

export const speedLabel = (speed: number): string =>
  `${speed.toFixed((speed * 100) % 10 === 0 ? 1 : 2)}x`;

/** Shows one action sheet; back closes it like "取消". */
function sheet(
  label: string,
  actions: { key: string; text: string; bold?: boolean; onClick: () => void }[],
): void {
  let removeBack: () => void = () => undefined;
  const handler = showActionSheet({
    label,
    actions,
    cancelText: '取消',
    closeOnAction: true,
    onClose: () => removeBack(),
  });
  removeBack = addBackHandler('modal', () => {
    handler.close();
    return true;
  });
}

export interface VideoOptions {
  /** The speed playing now (1 is normal). */
  speed: number;
  onSpeedChange: (speed: number) => void;
}

/**
 * The players' options: "播放速度" (then the speeds from 0.25 to 2.0) and
 * "取消". Any video player of the app opens this same sheet.
 */
export function showVideoOptions({ speed, onSpeedChange }: VideoOptions): void {
  sheet('更多选项', [
    {
      key: 'speed',
      text: '播放速度',
      onClick: () => {
        // The first sheet closes first; the speeds follow it.
        setTimeout(() => {
          sheet(
            '播放速度',
            PLAYBACK_SPEEDS.map((s) => ({
              key: String(s),
              text: speedLabel(s),
              bold: s === speed,
              onClick: () => onSpeedChange(s),
            })),
          );
        }, 0);
      },
    },
  ]);
}
