import { Icon } from '@/ui/Icon';
import { Img } from '@/ui/Img';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import cardBadge from '@/assets/cert-card.webp';
import defaultAvatar from '@/assets/avatar.png';
import { userIcons } from '../../userIcons';
import person from '../person.module.css';
import styles from './PersonRow.module.css';

/**
 * The rows of each list: the connections page draws them larger than the follow lists. The
 * skeleton's bars are the name's and the line's under it, [width, height] in design units.
 */
const looks = {
  connections: {
    avatar: 80,
    avatarClass: `${styles.avatar} ${styles.avatar80}`,
    skeletonRows: 15,
    skeletonBars: [
      [180, 39],
      [260, 31],
    ],
  },
  follows: {
    avatar: 60,
    avatarClass: `${styles.avatar} ${styles.avatar60}`,
    skeletonRows: 20,
    skeletonBars: [
      [150, 20],
      [220, 20],
    ],
  },
} as const;
export type PersonRowLook = keyof typeof looks;

export interface PersonRowProps {
  look: PersonRowLook;
  avatar: string;
  name: string;
  /** The certification's position and company, shown with the badge; none: the name alone. */
  certified?: { position: string; company: string };
  /** A tap on the avatar or the name. */
  onOpen: () => void;
  /** The row's follow button ("关注" comes with its glyph); none: no button. */
  follow?: { text: string; onTap: () => void };
  testId?: string;
}

/** One user of a social list: avatar and name open the user, the button at the right follows. */
export function PersonRow(props: PersonRowProps) {
  const { certified, follow } = props;
  return (
    <div className={styles.row} data-testid={props.testId}>
      <button type="button" className={styles.rowOpen} onClick={props.onOpen}>
        <Img className={looks[props.look].avatarClass} src={props.avatar || defaultAvatar} alt="" />
        <span className={person.nameColumn}>
          {certified ? (
            <>
              <span className={styles.nameLine}>
                <span className={styles.name}>{props.name}</span>
                <span className={styles.position}>/{certified.position}</span>
                <Img className={styles.card} src={cardBadge} alt="" />
              </span>
              <span className={styles.company}>{certified.company}</span>
            </>
          ) : (
            <span className={styles.name}>{props.name}</span>
          )}
        </span>
      </button>
      {follow && (
        <button type="button" className={styles.follow} onClick={follow.onTap}>
          {follow.text === '关注' && (
            <Icon glyph={userIcons.follow} size={22} color="var(--color-text-strong)" />
          )}
          {follow.text}
        </button>
      )}
    </div>
  );
}

export function PersonRowSkeletons({ look, testId }: { look: PersonRowLook; testId: string }) {
  const { avatar, skeletonRows, skeletonBars } = looks[look];
  return (
    <div data-testid={testId}>
      {Array.from({ length: skeletonRows }, (_, i) => (
        <div key={i} className={styles.row}>
          <SkeletonBlock width={avatar} height={avatar} radius="50%" />
          <div className={person.nameColumn}>
            {skeletonBars.map(([width, height], j) => (
              <SkeletonBlock key={j} width={width} height={height} />
            ))}
          </div>
          <SkeletonBlock width={125} height={40} />
        </div>
      ))}
    </div>
  );
}
