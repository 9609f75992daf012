import { useCallback, useEffect, useRef, useState } from 'react';
import { Dialog, NavBar, PickerView, Popup } from 'antd-mobile';
import { useQueryClient } from '@tanstack/react-query';
import { du } from '@/config/screenScale';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { useRoute } from '@/navigation/RouteContext';
import { launchUrl } from '@/platform/launcher';
import {
  addToCompareBasket,
  readModel,
  removeFromCompareBasketById,
  useCompareBasket,
} from '@/session/appModels';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { reportRequestFailure } from '@/ui/loadErrors';
import { fetchFlagshipContrastList } from '../../api';
import type { FlagshipContrastRecord } from '../../records';
import { COMPARE_LIMIT, isInCompareBasket } from '../../components/BrandCard/compareBasket';
import { DISCOVERY_GLYPH } from '../../components/BrandCard/discoveryGlyphs';
import { CONTRAST_ROWS, type ContrastCell } from './contrastCells';
import { useWheelChain } from './useWheelChain';
import styles from './ContrastScreen.module.css';

const COLUMNS = [0, 1, 2] as const;

/**
 * The comparison table (route `contrast`): the basket's brands as the server compares them,
 * at most three columns against 22 rows. A column shows only once the server has answered for
 * it; removing a brand keeps its column until the next answer.
 */
export default function ContrastScreen() {
  const client = useQueryClient();
  const { key: routeKey } = useRoute();
  // Redrawn whenever the basket changes; the columns themselves follow the answers.
  useCompareBasket();
  const [brands, setBrands] = useState<readonly FlagshipContrastRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const generation = useRef(0);
  const open = useRef(true);
  const wheels = useWheelChain();

  const loadComparison = useCallback(async () => {
    const current = ++generation.current;
    const ids = readModel('compareBasket').entries.map((e) => e.id.id);
    if (ids.length === 0) {
      setBrands([]);
      setFailed(false);
      return;
    }
    try {
      const answer = await client.query({
        queryKey: ['screen', routeKey, 'flagship/flagship_contrast_list', ids],
        queryFn: () => fetchFlagshipContrastList({ ids }),
        staleTime: 0,
      });
      if (!open.current || current !== generation.current) return;
      setBrands(answer.data);
      setFailed(false);
    } catch (error) {
      if (!open.current || current !== generation.current) return;
      reportRequestFailure(error);
      setFailed(true);
    }
  }, [client, routeKey]);

  const { start } = wheels;
  useEffect(() => {
    open.current = true;
    void loadComparison();
    void start();
    return () => {
      open.current = false;
    };
  }, [loadComparison, start]);

  const removeColumn = (brand: FlagshipContrastRecord) => {
    removeFromCompareBasketById(brand.id);
    void loadComparison();
  };

  const openSheet = () => {
    // Opening failed to bring the industries: this is the moment to ask again.
    if (wheels.topCategories.length === 0) void start();
    setSheetOpen(true);
  };

  const confirm = () => {
    const brand = wheels.sheetBrands.at(wheels.brandIndex);
    if (!brand) {
      void Dialog.alert({ title: '提示', content: '没有选择品牌哦！', confirmText: '确认' });
      return;
    }
    const entries = readModel('compareBasket').entries;
    // A brand already compared, or a fourth, could never be seen or removed here.
    if (!isInCompareBasket(entries, brand.id.id) && entries.length < COMPARE_LIMIT) {
      addToCompareBasket(brand);
      void loadComparison();
    }
    setSheetOpen(false);
  };

  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => popRoute()}>
        品牌对比
      </NavBar>
      <div className={styles.header}>
        <div className={styles.headerLabel}>已选择项目</div>
        <div className={styles.slots}>
          {COLUMNS.map((i) => {
            const brand = brands.at(i);
            return brand ? (
              <button
                key={i}
                type="button"
                className={styles.slot}
                onClick={() => removeColumn(brand)}
                aria-label={`移除${brand.name}`}
              >
                <img className={styles.slotLogo} src={brand.logo} alt="" />
                <span className={styles.slotName}>{brand.name}</span>
                <span className={styles.closeMark}>
                  <Icon code={DISCOVERY_GLYPH.closeMark} size="10px" />
                </span>
              </button>
            ) : (
              <button
                key={i}
                type="button"
                className={`${styles.slot} ${styles.addSlot}`}
                onClick={openSheet}
              >
                <Icon code={DISCOVERY_GLYPH.addSlot} size="18px" />
                <span>添加</span>
              </button>
            );
          })}
        </div>
      </div>
      {failed && <LoadFailed onRetry={() => void loadComparison()} testId="contrast-failed" />}
      <div className={styles.table} data-testid="contrast-table">
        {CONTRAST_ROWS.map((row) => (
          <div key={row.label} className={styles.row} role="row">
            <div className={styles.label} role="rowheader">
              {row.label}
            </div>
            {COLUMNS.map((i) => {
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
      <Popup
        visible={sheetOpen}
        onMaskClick={() => setSheetOpen(false)}
        onClose={() => setSheetOpen(false)}
        bodyStyle={{ height: du(520) }}
      >
        <div className={styles.sheet} data-testid="contrast-sheet">
          <div className={styles.sheetBar}>
            <button
              type="button"
              className={styles.sheetCancel}
              onClick={() => setSheetOpen(false)}
            >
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
              const [top, sub, brand] = value.map((v) => Number(v ?? 0));
              if (top !== wheels.topIndex) wheels.turnTop(top);
              else if (sub !== wheels.subIndex) wheels.turnSub(sub);
              else wheels.turnBrand(brand);
            }}
          />
        </div>
      </Popup>
    </div>
  );
}

function Cell({ cell }: { cell: ContrastCell }) {
  switch (cell.kind) {
    case 'text':
      return <span className={styles[`tone-${cell.tone}`]}>{cell.text}</span>;
    case 'score':
      return (
        <span className={styles.badge}>
          <span className={styles.badgeLabel}>综合评分</span>
          <span className={styles.badgeScore}>{cell.text}</span>
        </span>
      );
    case 'vr':
      return (
        <button type="button" className={styles.vr} onClick={() => void launchUrl(cell.url)}>
          <Icon code={DISCOVERY_GLYPH.vr} size="16px" />
          <span>VR展厅</span>
        </button>
      );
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
    case 'chips':
      return (
        <span className={styles.chips}>
          {cell.items.map((item) => (
            <span key={item.id} className={styles.chip}>
              <Icon
                code={DISCOVERY_GLYPH.supportChip}
                size="11px"
                color="var(--color-brand-deep)"
              />
              {item.typename}
            </span>
          ))}
        </span>
      );
  }
}
