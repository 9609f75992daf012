/** The classes of a detail screen's own module that add to the shared ones of `postParts.module.css`. */
type OwnClass =
  | 'card'
  | 'position'
  | 'badge'
  | 'follow'
  | 'unfollow'
  | 'bar'
  | 'barAction'
  | 'barLabel'
  | 'barOff';

/** How a detail screen draws the shared parts. */
export interface DetailLook {
  /** The screen's module; a class it does not have adds nothing. */
  styles: Partial<Record<OwnClass, string>>;
  /** An author without a certified name keeps the avatar beside the nickname. */
  plainAvatar: boolean;
  /** The name shown for an author with neither a certified name nor a nickname. */
  unnamed: string;
}
