/*
 * Shows one brand category at a time: a header of category names, the cards of the selected one,
 * and a drop-down panel of tiles for picking another. The selection lives with the caller as an
 * index into `sections`; header names and tiles both report a new index through `onSelect`, and
 * the next render follows it. Comparison state is kept apart, in the shared basket, which the
 * cards read and change directly. The drop-down's controller is remembered from its first tap so
 * that picking a tile can close the menu.
 */
import { useState, type Ref } from 'react';
import { useScreenScale } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import {
  addToCompareBasket,
  compareBasket,
  removeFromCompareBasket,
  useCompareBasket,
} from '@/features/brands';
import {
  DropdownMenuBody,
  DropdownMenuIconHeader,
  DropdownMenuScope,
  hideDropdownMenu,
  type DropdownMenuController,
} from '@/ui/dropdown';
import { HeaderedContent } from '@/ui/HeaderedContent';
import { Icon } from '@/ui/Icon';
import { homeIcons } from '../../homeIcons';
import type { HomeCategoryBrand, HomeCategorySection } from '../../records/categorySection';
import {
  COMPARE_LIMIT,
  dropdownEntryHeight,
  otherNameIndexes,
  tileGap,
  tileRows,
} from './homeRules';
import styles from './HomeTab.module.css';
import { Img } from '@/ui/Img';

/**
 * Chips take these colours in turn by `i % 5`, so the sixth chip has the first colour again. The
 * divisor is written out at the chip: change it together with the length of this list.
 */
const CHIP_COLOURS = [
  'var(--color-chip-1)',
  'var(--color-chip-2)',
  'var(--color-chip-3)',
  'var(--color-chip-4)',
  'var(--color-chip-5)',
];

/** Adds the card's brand while the basket holds fewer than three; a full basket stays silent. */
export function toggleCompare(brand: HomeCategoryBrand): void {
  // The basket is read at the moment of the tap, not taken from the last render, so the limit is
  // checked against its current content.
  const basket = compareBasket();
  // Membership is tested before the limit, so a brand can still be taken out of a full basket.
  // With three brands inside, tapping one of them removes it, while tapping a fourth changes
  // nothing. Brands are matched by id text, not by object.
  if (basket.entries.some((e) => e.id.id === brand.id.id)) removeFromCompareBasket(brand);
  else if (basket.length < COMPARE_LIMIT) addToCompareBasket(brand);
}

function CompareToggle({ brand }: { brand: HomeCategoryBrand }) {
  // The hook subscribes this button to the basket, so its label and icon follow changes made
  // elsewhere too. Only the toggle subscribes, not the card around it.
  const entries = useCompareBasket();
  const inBasket = entries.some((e) => e.id.id === brand.id.id);
  return (
    <button
      type="button"
      className={inBasket ? `${styles.compare} ${styles.compareIn}` : styles.compare}
      onClick={() => toggleCompare(brand)}
    >
      <Icon
        glyph={inBasket ? homeIcons.removeFromComparison : homeIcons.addToComparison}
        size={35}
      />
      {inBasket ? '删除对比' : '添加对比'}
    </button>
  );
}

function BrandCard({ brand }: { brand: HomeCategoryBrand }) {
  // Shared by the logo and the name; the rest of the card does not navigate, which keeps the
  // comparison button's tap separate.
  const open = () => pushRoute('flagship_detail', brand.id.id);
  return (
    <div className={styles.card} data-testid="home-brand-card">
      <button type="button" className={styles.cardLogo} onClick={open} aria-label={brand.name}>
        <Img className={styles.cover} src={brand.logo} alt="" loading="lazy" />
      </button>
      <div className={styles.cardBody}>
        <button type="button" className={styles.cardName} onClick={open}>
          {brand.name}
        </button>
        <div className={styles.cardTitle}>{brand.title}</div>
        {/* Scrolls sideways: reached by keyboard too. */}
        <div className={styles.chips} tabIndex={0}>
          {brand.honor.map((h, i) => (
            <span
              key={`${String(h.id)}-${String(i)}`}
              className={styles.chip}
              style={{ color: CHIP_COLOURS[i % 5] }}
            >
              {h.typename}
            </span>
          ))}
        </div>
        <div className={styles.cardBottom}>
          <span className={styles.scoreLabel}>
            综合评分<span className={styles.score}>{brand.score.toFixed(2)}</span>
          </span>
          <CompareToggle brand={brand} />
        </div>
      </div>
    </div>
  );
}

function TilePanel({
  sections,
  selected,
  onPick,
}: {
  sections: HomeCategorySection[];
  /**
   * Compared with each section's index in the full list. Sections are paired with that index
   * before `tileRows` splits them, because a position inside a row would select the wrong category
   * from the second row on.
   */
  selected: number;
  onPick: (index: number) => void;
}) {
  const { width, height } = useScreenScale();
  // One gap, worked out from the screen size, serves as both the vertical padding of a tile and
  // the space below it. `dropdownEntryHeight` takes the same two sizes for the panel's height, so
  // keep the two in step when changing either.
  const gap = tileGap(width, height);
  return (
    <div className={styles.tilePanel} data-testid="category-tiles">
      {tileRows(sections.map((s, i) => ({ s, i }))).map((row, r) => (
        <div
          key={r}
          className={row.length < 3 ? `${styles.tileRow} ${styles.tileRowShort}` : styles.tileRow}
        >
          {row.map(({ s, i }) => (
            <button
              key={s.id}
              type="button"
              className={i === selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
              style={{ padding: `${String(gap)}px 0`, marginBottom: `${String(gap)}px` }}
              onClick={() => onPick(i)}
            >
              {s.typename}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface CategorySectionProps {
  sections: HomeCategorySection[];
  selected: number;
  /**
   * Called for header names and tiles alike, with an index into `sections`. A header name does
   * nothing more, while a tile also closes the menu.
   */
  onSelect: (index: number) => void;
  headerAtTop: boolean;
  /**
   * Attached to the element that holds both header and content, so the caller can find the section
   * on the page.
   */
  sectionRef: Ref<HTMLDivElement>;
  /** The drop-down control was tapped: bring the section into view and flip the scroll lock. */
  onDropdownTap: (controller: DropdownMenuController) => void;
  /** The drop-down closed by itself (a tap on the dimmed area). */
  onDropdownHide: () => void;
  /** A tile was picked: the menu is closed and the page may scroll again. */
  onTilePicked: () => void;
}

/** "品牌分类": the selected category's cards under a header of names and the drop-down. */
export function CategorySection({
  sections,
  selected,
  onSelect,
  headerAtTop,
  sectionRef,
  onDropdownTap,
  onDropdownHide,
  onTilePicked,
}: CategorySectionProps) {
  const { width, height } = useScreenScale();
  // Undefined until the drop-down control is tapped for the first time, which is why `pickTile`
  // checks it.
  const [controller, setController] = useState<DropdownMenuController>();
  // An index past the end falls back to the first category: with 7 sections, `selected` 9 shows
  // section 0. The list must hold at least one section, since the header and the cards read
  // `current` directly.
  const current = sections[selected] ?? sections[0];
  // These are indexes, not sections, so a tapped name can be passed to `onSelect` without a
  // search.
  const others = otherNameIndexes(selected, sections.length);

  // The selection is reported first, then the menu closes, then the caller is told through
  // `onTilePicked` that scrolling may resume. That last call is separate from `onDropdownHide`,
  // which stands for a close by the dimmed area.
  const pickTile = (index: number) => {
    onSelect(index);
    if (controller) hideDropdownMenu(controller);
    onTilePicked();
  };

  return (
    <DropdownMenuScope>
      <HeaderedContent
        ref={sectionRef}
        data-testid="category-section"
        headerClassName={headerAtTop ? styles.headerAtTop : styles.headerBelow}
        header={
          <div className={styles.categoryHeader} data-testid="category-header" data-keep-clear>
            <span className={styles.categoryTitle}>品牌分类</span>
            <span
              className={`${styles.categoryName} ${styles.categoryNameSelected}`}
              aria-current="true"
            >
              {current.typename}
            </span>
            {others.map((i) => (
              <button
                key={sections[i].id}
                type="button"
                className={styles.categoryName}
                onClick={() => onSelect(i)}
              >
                {sections[i].typename}
              </button>
            ))}
            <span className={styles.dropdownControl}>
              <DropdownMenuIconHeader
                titles={['']}
                height="46px"
                onItemTap={(_index, c) => {
                  // Kept before the caller is told, as the tap is the only place where this
                  // component receives the controller.
                  setController(c);
                  onDropdownTap(c);
                }}
              />
            </span>
          </div>
        }
        content={
          <div className={styles.categoryContent} style={{ minHeight: `${String(height)}px` }}>
            <div className={styles.cards}>
              {current.flagship.map((brand, i) => (
                <BrandCard key={`${brand.id.id}-${String(i)}`} brand={brand} />
              ))}
            </div>
            <div className={styles.dropdownLayer} style={{ height: `${String(height)}px` }}>
              <DropdownMenuBody
                maxHeight={height}
                onHide={onDropdownHide}
                entries={[
                  {
                    height: dropdownEntryHeight(width, height),
                    // The panel gets the same `sections` and `selected` as the header, so the
                    // marked tile and the highlighted name agree. The layer around it is one
                    // screen high, like the minimum height of the content, so even a category with
                    // few cards leaves room for the open menu.
                    builder: () => (
                      <TilePanel sections={sections} selected={selected} onPick={pickTile} />
                    ),
                  },
                ]}
              />
            </div>
          </div>
        }
      />
    </DropdownMenuScope>
  );
}
