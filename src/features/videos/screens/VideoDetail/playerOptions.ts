import type { InterviewPlayer } from './interviewPlayer';

/** The player's options: its playback speed. */
export function openPlayerOptions(player: InterviewPlayer): void {
  void player;
}
