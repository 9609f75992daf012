/*
 * Draws the comparison table and lets the user change which brands are in it. The basket's ids
 * drive the query and its answers fill the columns, so basket and table can differ while a request
 * is under way. A free column opens a sheet whose lists and choices come from the wheel hook.
 * Confirming there only writes to the basket; the changed ids then start the next comparison. The
 * row definitions turn a record into a plain cell value, which `Cell` draws according to its kind.
 */
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { du } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { useScreenQuery } from '@/ui/queries';
import { alertDialog } from '@/ui/dialogs';
import { Screen } from '@/ui/Screen';
import { Sheet } from '@/ui/Sheet';
import {
  COMPARE_LIMIT,
  addToCompareBasket,
  compareBasket,
  isInCompareBasket,
  removeFromCompareBasketById,
  useCompareBasket,
} from '../../compare/compareBasket';
import { discoveryIcons } from '../../discoveryIcons';
import { contrastQuery } from '../../queries/contrast';
import type { FlagshipContrastRecord } from '../../records';
import { CONTRAST_ROWS, type CellTone, type ContrastCell } from './contrastCells';
import { useReadFailureNotice, useWheelChain } from './useWheelChain';
import { discoveryAppBar } from '../../components/DiscoveryAppBar/discoveryAppBar';
import styles from './ContrastScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * Slots and cells are drawn by position, not by mapping the answers. A position without a brand
 * thus still gets its add slot, and a fourth answer is never read.
 */
const COLUMNS = [0, 1, 2] as const;

/**
 * The comparison table (route `contrast`): the basket's brands as the server compares them,
 * at most three columns against 22 rows. A column shows only once the server has answered for
 * it; removing a brand keeps its column until the next answer.
 */
export default function ContrastScreen() {
  // Keeps basket order, which is also the order of the ids in the request: adding 2, 1, 4, 3 asks
  // for 2-1-4-3. The columns show the first three answers.
  const ids = useCompareBasket().map((e) => e.id.id);
  // The columns follow the answers: a removed brand keeps its column until the next one is in.
  const comparison = useScreenQuery({ ...contrastQuery(ids), enabled: ids.length > 0 });
  useReadFailureNotice(comparison);
  // The empty basket needs its own case: the query is then disabled and may still hold the last
  // answer, which would leave the removed brand standing. Before the first answer the data is
  // undefined, and the columns show add slots.
  const brands: readonly FlagshipContrastRecord[] =
    ids.length === 0 ? [] : (comparison.data?.data ?? []);
  // Without ids there is nothing to load again, so no retry is offered even if the read still
  // carries an error.
  const failed = ids.length > 0 && comparison.isError;
  const [sheetOpen, setSheetOpen] = useState(false);
  const wheels = useWheelChain();

  const openSheet = () => {
    // Opening failed to bring the industries: this is the moment to ask again.
    wheels.askAgainIfFailed();
    // Does not wait for the repeated read. The sheet opens with empty wheels, which fill when the
    // answer comes.
    setSheetOpen(true);
  };

  const confirm = () => {
    // Undefined whenever the third wheel is empty, be it loading, failed or without brands. The
    // early return then keeps the sheet open behind the alert.
    const brand = wheels.sheetBrands.at(wheels.brandIndex);
    if (!brand) {
      void alertDialog({ title: '提示', content: '没有选择品牌哦！', confirmText: '确认' });
      return;
    }
    // Counts what is in the basket now, not the drawn columns, since those can still include a
    // brand that has just been removed.
    const entries = compareBasket().entries;
    // A brand already compared, or a fourth, could never be seen or removed here.
    if (!isInCompareBasket(entries, brand.id.id) && entries.length < COMPARE_LIMIT) {
      // No column is set here. The basket change alters `ids`, and the brand appears once the
      // server has answered for the new set.
      addToCompareBasket(brand);
    }
    // Also reached when the brand was skipped as a duplicate or over the limit, so the sheet
    // closes in that case without a message.
    setSheetOpen(false);
  };

  return (
    <Screen title="品牌对比" appBar={discoveryAppBar({ tone: 'orange' })} scroll={false}>
      <div className={styles.header}>
        <div className={styles.headerLabel}>已选择项目</div>
        <div className={styles.slots}>
          {COLUMNS.map((i) => {
            // A compared record has a plain string id, unlike the basket's records with their
            // `id.id`, which is why removal goes by id and not by record.
            const brand = brands.at(i);
            return brand ? (
              <button
                key={i}
                type="button"
                className={styles.slot}
                onClick={() => removeFromCompareBasketById(brand.id)}
                aria-label={`移除${brand.name}`}
              >
                <Img className={styles.slotLogo} src={brand.logo} alt="" />
                <span className={styles.slotName}>{brand.name}</span>
                <span className={styles.closeMark}>
                  <Icon glyph={discoveryIcons.closeMark} size={19} />
                </span>
              </button>
            ) : (
              <button
                key={i}
                type="button"
                className={`${styles.slot} ${styles.addSlot}`}
                onClick={openSheet}
              >
                <Icon glyph={discoveryIcons.addSlot} size={35} />
                <span>添加</span>
              </button>
            );
          })}
        </div>
      </div>
      {failed && <LoadFailed onRetry={() => void comparison.refetch()} testId="contrast-failed" />}
      <div
        className={styles.table}
        role="table"
        aria-label="品牌对比"
        tabIndex={0}
        data-testid="contrast-table"
      >
        {CONTRAST_ROWS.map((row) => (
          <div key={row.label} className={styles.row} role="row">
            <div className={styles.label} role="rowheader">
              {row.label}
            </div>
            {COLUMNS.map((i) => {
              // A column without a brand still gets its cell, so each row keeps three and the
              // columns stay in line with the slots above.
              const brand = brands.at(i);
              return (
                <div key={i} className={styles.cell} role="cell">
                  {brand && <Cell cell={row.cell(brand)} />}
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <Sheet
        visible={sheetOpen}
        label="添加品牌"
        onMaskClick={() => setSheetOpen(false)}
        onClose={() => setSheetOpen(false)}
        bodyStyle={{ height: du(520) }}
        panelClassName={styles.sheet}
        panelTestId="contrast-sheet"
      >
        <div className={styles.sheetBar}>
          <button type="button" className={styles.sheetCancel} onClick={() => setSheetOpen(false)}>
            取消
          </button>
          <button type="button" className={styles.sheetConfirm} onClick={confirm}>
            确认
          </button>
        </div>
        <PickerView
          className={styles.wheels}
          mouseWheel
          columns={[
            wheels.topCategories.map((c, i) => ({ label: c.typename, value: String(i) })),
            wheels.subCategories.map((c, i) => ({ label: c.typename, value: String(i) })),
            wheels.sheetBrands.map((b, i) => ({ label: b.name, value: String(i) })),
          ]}
          value={[String(wheels.topIndex), String(wheels.subIndex), String(wheels.brandIndex)]}
          onChange={(value) => {
            // The picker reports all three wheels on each change. The values are list positions
            // written as strings, and a wheel without a value counts as position 0.
            const [top, sub, brand] = value.map((v) => Number(v ?? 0));
            // Only the first wheel that differs is applied. Going from 0, 2, 1 to 1, 2, 1 calls
            // just `turnTop(1)`, which sets the later wheels back to 0; passing on the 2 and the 1
            // as well would apply positions from the old industry's lists. The last branch may get
            // an unchanged brand, which `turnBrand` ignores.
            if (top !== wheels.topIndex) wheels.turnTop(top);
            else if (sub !== wheels.subIndex) wheels.turnSub(sub);
            else wheels.turnBrand(brand);
          }}
        />
      </Sheet>
    </Screen>
  );
}

/** CSS module names come out in camelCase only: one class per tone, looked up by the compiler. */
const toneClass: Record<CellTone, string | undefined> = {
  normal: styles.toneNormal,
  orange: styles.toneOrange,
  red: styles.toneRed,
  pink: styles.tonePink,
};

/**
 * Every kind of `ContrastCell` has a branch that returns, so a new kind in the union needs a
 * branch here too.
 */
function Cell({ cell }: { cell: ContrastCell }) {
  switch (cell.kind) {
    case 'text':
      return <span className={toneClass[cell.tone]}>{cell.text}</span>;
    case 'score':
      return (
        <span className={styles.badge}>
          <span className={styles.badgeLabel}>综合评分</span>
          <span className={styles.badgeScore}>{cell.text}</span>
        </span>
      );
    // The row produces this kind only for a link that `webAddressOf` accepts. An empty or
    // `javascript:` address has become the text "无" before it gets here, so it has no button.
    case 'vr':
      return (
        <button type="button" className={styles.vr} onClick={() => void launchUrl(cell.url)}>
          <Icon glyph={discoveryIcons.vr} size={31} />
          <span>VR展厅</span>
        </button>
      );
    // Shared by the rows "项目旗舰店" and "留言咨询": only the button text differs, and both open the
    // brand's detail route.
    case 'detail':
      return (
        <button
          type="button"
          className={styles.outlined}
          onClick={() => pushRoute('flagship_detail', cell.brandId)}
        >
          {cell.text}
        </button>
      );
    // An empty list gives an empty cell, with no "无" in it. The item ids serve as keys, so they
    // must differ within one list.
    case 'chips':
      return (
        <span className={styles.chips}>
          {cell.items.map((item) => (
            <span key={item.id} className={styles.chip}>
              <Icon glyph={discoveryIcons.supportCheck} size={21} color="var(--color-brand-deep)" />
              {item.typename}
            </span>
          ))}
        </span>
      );
  }
}
