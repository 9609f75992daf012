/**
 * The player state of a brand's own video: made once from the first video's
 * address when the brand has one. The video dialog binds its <video> element
 * here, so that leaving for the login screen can pause it and closing the
 * screen can stop it.
 */
export class BrandVideoManager {
  private element: HTMLVideoElement | null = null;

  constructor(readonly url: string) {}

  attach(element: HTMLVideoElement | null): void {
    this.element = element;
  }

  pause(): void {
    this.element?.pause();
  }

  dispose(): void {
    this.pause();
    this.element = null;
  }
}
