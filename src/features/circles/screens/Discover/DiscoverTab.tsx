import { useState, type ComponentType } from 'react';
import type { Place } from '@/navigation/shownPages';
import { TabPageScope } from '@/navigation/TabPageScope';
import { emitEvent } from '@/session/eventBus';
import { Icon } from '@/ui/Icon';
import { circleIcons } from '../../circleIcons';
import palette from '../../palette.module.css';
import { MyCirclesPage } from '../MyCircles/MyCirclesPage';
import { OpportunityFeedPage } from '../Opportunity/OpportunityFeedPage';
import { SquarePage } from '../Square/SquarePage';
import { DiscoverPlaceholder } from './DiscoverPlaceholder';
import styles from './DiscoverTab.module.css';

export interface DiscoverPage {
  label: string;
  /** The page as a place the user looks at (what it opens is loaded first while it is shown). */
  place: Place;
  Page: ComponentType;
}

/**
 * The four pages in label order. "商机" and "人脉" are filled by their own
 * areas: put their page component in its row.
 */
export const DISCOVER_PAGES: readonly DiscoverPage[] = [
  { label: '圈子', place: 'circles', Page: MyCirclesPage },
  { label: '广场', place: 'square', Page: SquarePage },
  { label: '商机', place: 'opportunities', Page: OpportunityFeedPage },
  { label: '人脉', place: 'connections', Page: () => <DiscoverPlaceholder label="人脉" /> },
];

const FIRST_PAGE = 1;

/**
 * "发现": four pages under four labels; it opens on "广场". The page changes
 * only through the labels, at once; each page is made when first shown and
 * then kept, hidden, with its state.
 */
export function DiscoverTab({ pages = DISCOVER_PAGES }: { pages?: readonly DiscoverPage[] }) {
  const [current, setCurrent] = useState(FIRST_PAGE);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([FIRST_PAGE]));

  const select = (index: number) => {
    emitEvent('pause');
    setCurrent(index);
    setMade((held) => (held.has(index) ? held : new Set(held).add(index)));
  };

  return (
    <div className={`${palette.palette} ${styles.tab}`} data-testid="tab-page-find">
      <nav className={styles.bar} role="tablist">
        {pages.map(({ label }, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={styles.label}
            onClick={() => select(index)}
          >
            <span className={styles.labelText}>{label}</span>
            {index === current && (
              <Icon glyph={circleIcons.labelStroke} size={50} className={styles.stroke} />
            )}
          </button>
        ))}
      </nav>
      <div className={styles.pages}>
        {pages.map(({ label, place, Page }, index) =>
          made.has(index) ? (
            <div
              key={label}
              className={styles.page}
              role="tabpanel"
              aria-label={label}
              hidden={index !== current}
            >
              <TabPageScope
                name={`discover${String(index)}`}
                place={place}
                shown={index === current}
              >
                <Page />
              </TabPageScope>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
