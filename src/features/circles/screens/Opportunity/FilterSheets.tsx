/*
 * Draws the two filter sheets of the opportunity feed, one for industries and one for provinces
 * with their cities. Neither sheet keeps state: the chosen filter comes in as a prop, a tap
 * computes a new one with the rules in filterRules, and the result goes out through onFilter or
 * onReload. Choosing an entry only changes the marked choice, while the reset and apply buttons
 * start a reload.
 */
import { RedoOutline } from 'antd-mobile-icons';
import { emitEvent } from '@/session/eventBus';
import { regionTables } from '@/platform/regionPicker';
import { Icon } from '@/ui/Icon';
import type { CategoryRecord } from '@/features/categories';
import type { OpportunityFilter } from '../../queries';
import {
  chooseCity,
  chooseIndustry,
  chooseProvince,
  cityColumn,
  resetIndustry,
  resetRegion,
} from './filterRules';
import styles from './OpportunityFeed.module.css';

/**
 * Wraps an action into a click handler that fires "pause" first and runs the action after it. It
 * returns a function, so it is called during render and its result is given to onClick.
 */
const paused = (run: () => void) => () => {
  emitEvent('pause');
  run();
};

/**
 * Fires no event itself; a sheet that wants "pause" wraps the callbacks it passes, which lets the
 * two sheets differ.
 */
function SheetButtons({ onReset, onApply }: { onReset: () => void; onApply: () => void }) {
  return (
    <div className={styles.sheetButtons}>
      <button type="button" className={styles.reset} onClick={onReset}>
        <Icon glyph={RedoOutline} size={34} />
        <span>重置</span>
      </button>
      <button type="button" className={styles.apply} onClick={onApply}>
        筛选
      </button>
    </div>
  );
}

export interface SheetProps {
  filter: OpportunityFilter;
  /**
   * Takes the whole new filter, not a change to it, so a caller must build it from the current
   * one.
   */
  onFilter: (filter: OpportunityFilter) => void;
  /** Reload "全部" with the filter given (the current one after a choice). */
  onReload: (filter: OpportunityFilter) => void;
}

/** The industry chips; "筛选" here sends without "pause". */
export function IndustrySheet({
  industries,
  filter,
  onFilter,
  onReload,
}: SheetProps & { industries: readonly CategoryRecord[] }) {
  // A reset hands the cleared filter straight to onReload. Calling onFilter first and then
  // reloading with `filter` would send the old choice, since the prop changes only at the next
  // render.
  return (
    <div className={styles.sheet} data-testid="industry-sheet">
      <div className={styles.industryChips}>
        {industries.map((c) => (
          <button
            key={c.id.id}
            type="button"
            className={c.id.id === filter.tradeId ? styles.chipOn : styles.chip}
            onClick={paused(() => onFilter(chooseIndustry(filter, c.id.id)))}
          >
            {c.typename}
          </button>
        ))}
      </div>
      <SheetButtons
        onReset={paused(() => onReload(resetIndustry(filter)))}
        onApply={() => onReload(filter)}
      />
    </div>
  );
}

/** Provinces beside the chosen one's cities; both buttons fire "pause". */
export function RegionSheet({ filter, onFilter, onReload }: SheetProps) {
  // The city column is derived from filter.provinceCode at each render, so picking a province
  // changes the cities beside it with no state of its own.
  const { provinces } = regionTables();
  return (
    <div className={styles.sheet} data-testid="region-sheet">
      <div className={styles.regionColumns}>
        <div className={styles.provinceColumn}>
          {provinces.map((p) => (
            <button
              key={p.code}
              type="button"
              className={p.code === filter.provinceCode ? styles.entryOn : styles.entry}
              onClick={() => onFilter(chooseProvince(filter, p.code))}
            >
              {p.name}
            </button>
          ))}
        </div>
        <div className={styles.cityColumn}>
          {cityColumn(filter.provinceCode).map((c) => (
            <button
              key={c.code}
              type="button"
              className={c.code === filter.cityCode ? styles.entryOn : styles.entry}
              onClick={() => onFilter(chooseCity(filter, c.code))}
            >
              {c.name}
            </button>
          ))}
        </div>
      </div>
      <SheetButtons
        onReset={paused(() => onReload(resetRegion(filter)))}
        onApply={paused(() => onReload(filter))}
      />
    </div>
  );
}
