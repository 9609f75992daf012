import { showVideoOptions } from '@/ui/video';
import type { InterviewPlayer } from './interviewPlayer';

/** The player's options sheet, shared with every player of the app: the playback speed. */
export function openPlayerOptions(player: InterviewPlayer): void {
  showVideoOptions({ speed: player.speed, onSpeedChange: (speed) => player.setSpeed(speed) });
}
