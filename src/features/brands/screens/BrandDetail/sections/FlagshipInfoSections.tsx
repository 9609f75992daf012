/*
 * Draws the information part of the flagship brand screen: service cards, verified evidence,
 * shortcut tiles and, when lowerParts is set, the picture carousel, brand facts, two folding
 * sections and the overlays. Data comes in through props and is turned into rows by the rules in
 * sectionRules, while the component holds just view state: two open flags, the current overlay and
 * the time of first appearance. Taps take one of three paths: they set the overlay, push a route,
 * or hand the brand's number to the dial helper. The fact rows share FactRow, which becomes a
 * button only when given a click handler.
 */
import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { pushRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import { settings } from '@/config/settings';
import { du } from '@/config/screenScale';
import { Icon, type Glyph } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useCarouselTurns } from '@/ui/carouselTurns';
import { InvestmentCostTable } from '@/features/brands/components/InvestmentCostTable/InvestmentCostTable';
import { ComplaintDialog } from '@/features/brands/screens/BrandDetail/sheets/ComplaintDialog';
import { ServiceSheet } from '@/features/brands/screens/BrandDetail/sheets/ServiceSheet';
import { CollapsibleSection } from './CollapsibleSection';
import { dialNumber } from '@/ui/dialNumber';
import { FactLabel, FactRow } from './FactRow';
import { creditRows, formatUpdateDate, isHotlineNumber } from './sectionRules';
import type { FlagshipInfoSectionsProps } from './types';
import styles from './sections.module.css';
import { brandIcons } from '../../../brandIcons';
import { Img } from '@/ui/Img';

/** How long each banner picture stays before the carousel moves on. */
export const BANNER_INTERVAL_MS = 3000;

/**
 * Looked up by the label that creditRows returns, so the keys must match those labels character
 * for character. The string key type doesn't tie the two together: a label added or renamed in the
 * rules needs its icon here as well, or the lookup gives undefined.
 */
const CREDIT_ICONS: Record<string, Glyph> = {
  营业执照: brandIcons.licence,
  商标持有: brandIcons.trademark,
  信用认证: brandIcons.credit,
  合同核实: brandIcons.contractChecked,
  承诺书: brandIcons.commitment,
  履约保障: brandIcons.performance,
};

/**
 * One value names the overlay on show and null means none, so two can't be open at once. Setting
 * another name swaps them in a single update.
 */
type Overlay = 'complaint' | 'guarantee' | 'mediation';

/**
 * With lowerParts false the carousel, the facts and the folding sections are not rendered. Their
 * open flags and the creation time live at this level, so they keep their values if the prop
 * changes later.
 */
export function FlagshipInfoSections({
  brand,
  creditReport,
  feeItems,
  supportItems,
  pictures,
  lowerParts = true,
}: FlagshipInfoSectionsProps) {
  // Two separate flags, so opening one section leaves the other as it was. CollapsibleSection
  // reports the wanted state through onToggle, and the setters are passed to it directly.
  const [supportOpen, setSupportOpen] = useState(false);
  const [feeOpen, setFeeOpen] = useState(false);
  // The day these sections first appeared; it stays even across midnight.
  const [createdAt] = useState(() => new Date());
  // Both service cards and the complaint tile write this one value, and each overlay compares it
  // with its own name to decide whether it is visible.
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  // Stays null while no Swiper is mounted, which is the case without pictures or without the lower
  // parts.
  const swiper = useRef<SwiperRef>(null);
  // Hooks must run on every render, so the condition is passed as an argument instead of wrapping
  // the call. Turning is enabled only when the carousel is shown and has somewhere to go: one
  // picture gives false, two give true. The returned props are spread on the banner's wrapper, not
  // on the Swiper.
  const turning = useCarouselTurns(swiper, BANNER_INTERVAL_MS, lowerParts && pictures.length > 1);
  // A function rather than an element, shared by the three overlays so that they all mount inside
  // the current route's container.
  const getContainer = useRouteContainer();
  const brandId = brand.id.id;
  const shortName = settings.mediationServiceShortName;

  // The contact tile and the 400 row both dial through here. The text is passed on as it came,
  // because deciding whether it can be dialled belongs to the helper; void marks the result as
  // deliberately not awaited.
  const dial = (tel: string) => void dialNumber(tel);
  // One close handler serves every overlay, since at most one is open and null closes whichever it
  // is.
  const closeOverlay = () => setOverlay(null);

  // Credit rows get no handler and so stay plain, despite their arrow. Support chips combine id
  // and index in their key, so two items with id 1 become 1-0 and 1-1 and don't collide. The
  // folding sections keep their children mounted while closed, so the fee table is rendered even
  // before it is opened. The 400 row appears only for numbers that pass isHotlineNumber, whereas
  // the contact tile is shown for any number. The reviews row comes last and therefore drops its
  // bottom line.
  return (
    <div className={styles.sections}>
      <div className={styles.guaranteeCards}>
        <Tappable className={styles.guaranteeCard} onClick={() => setOverlay('guarantee')}>
          <span className={styles.guaranteeTitle}>客诉官方100%介入</span>
          <span className={styles.guaranteeSubtitle}>{`${shortName}·7工作日内回复创业者`}</span>
        </Tappable>
        <Tappable className={styles.guaranteeCard} onClick={() => setOverlay('mediation')}>
          <span className={styles.guaranteeTitle}>合同欺诈，违约毁约</span>
          <span className={styles.guaranteeSubtitle}>{`${shortName}·法律援助`}</span>
        </Tappable>
      </div>

      <div className={styles.heading}>监管信息</div>
      <div data-testid="credit-rows">
        {creditRows(brand, creditReport).map((row) => (
          <FactRow
            key={row.label}
            icon={CREDIT_ICONS[row.label]}
            label={row.label}
            testId={`credit-row-${row.label}`}
          >
            <span className={styles.rowEnd}>
              <span className={styles.creditChip}>{row.chip}</span>
              <Icon glyph={brandIcons.forward} size={du(35)} color="var(--color-chevron)" />
            </span>
          </FactRow>
        ))}
      </div>

      <div className={styles.moreInfoLine}>
        <Tappable
          className={styles.moreInfo}
          onClick={() => pushRoute('flagship_credit_report', brandId)}
        >
          更多信息
          <Icon glyph={brandIcons.forward} size={du(40)} color="var(--color-text-muted)" />
        </Tappable>
      </div>

      <div className={styles.tiles}>
        <Tappable className={styles.tile} onClick={() => setOverlay('complaint')}>
          <Icon glyph={brandIcons.complaint} size={du(35)} className={styles.iconComplaint} />
          <span className={styles.tileText}>投诉纠错</span>
        </Tappable>
        <Tappable className={styles.tile} onClick={() => dial(brand.tel)}>
          <Icon glyph={brandIcons.contact} size={du(35)} className={styles.iconContact} />
          <span className={styles.tileText}>联系方式</span>
        </Tappable>
        <div className={styles.tile} data-testid="update-tile">
          <Icon glyph={brandIcons.updated} size={du(35)} className={styles.iconUpdated} />
          <span className={styles.tileText}>{formatUpdateDate(createdAt)}</span>
        </div>
      </div>

      {lowerParts && (
        <>
          {pictures.length > 0 && (
            <div className={styles.banner} data-testid="banner-carousel" {...turning}>
              <Swiper ref={swiper} loop className={styles.bannerSwiper}>
                {pictures.map((p) => (
                  <Swiper.Item key={p.id}>
                    <Img className={styles.bannerImage} src={p.picture} alt="" draggable={false} />
                  </Swiper.Item>
                ))}
              </Swiper>
            </div>
          )}

          <ValueRow icon={brandIcons.mainProducts} label="主营产品" value={brand.main_products} />
          <ValueRow
            icon={brandIcons.investmentArea}
            label="招商区域"
            value={brand.investment_area}
          />
          <ValueRow
            icon={brandIcons.managementModel}
            label="经营模式"
            value={brand.management_model}
          />
          <ValueRow icon={brandIcons.origin} label="品牌源地" value={brand.address.area} />

          <CollapsibleSection
            header={<FactLabel icon={brandIcons.support} label="加盟扶持" />}
            arrow={brandIcons.expand}
            open={supportOpen}
            onToggle={setSupportOpen}
            testId="support-section"
          >
            <div className={styles.supportChips}>
              {supportItems.map((item, i) => (
                <div key={`${item.id}-${i}`} className={styles.supportChip}>
                  <Icon glyph={brandIcons.supportItem} size={du(26)} color="var(--color-success)" />
                  <span className={styles.supportChipText}>{item.typename}</span>
                </div>
              ))}
            </div>
          </CollapsibleSection>

          <CollapsibleSection
            header={<FactLabel icon={brandIcons.fee} label="加盟费用" />}
            arrow={brandIcons.expand}
            open={feeOpen}
            onToggle={setFeeOpen}
            testId="fee-section"
          >
            <InvestmentCostTable feeItems={feeItems} />
            <div className={styles.feeRemark}>
              备注：以上投资费用和利润为预估，可能会与实际情况有所差别，仅供参考
            </div>
          </CollapsibleSection>

          <FactRow icon={brandIcons.storeData} label="项目数据" testId="store-counts">
            <span className={styles.storeCounts}>
              直营店<span className={styles.count}>{brand.id.direct_store_num}</span>家 | 加盟店
              <span className={styles.count}>{brand.id.offline_store_num}</span>家
            </span>
          </FactRow>

          {isHotlineNumber(brand.tel) && (
            <FactRow
              icon={brandIcons.hotline}
              label="400专线"
              onClick={() => dial(brand.tel)}
              testId="hotline-row"
            >
              <span className={styles.value}>{brand.tel}</span>
            </FactRow>
          )}

          <FactRow
            icon={brandIcons.reviews}
            label="品牌评价"
            noLine
            onClick={() =>
              pushRoute('flagship_comment_list', {
                flagship_id: brandId,
                name: brand.name,
                label_list: brand.id.label_list,
              })
            }
          >
            <Icon glyph={brandIcons.forward} size={du(35)} color="var(--color-chevron)" />
          </FactRow>

          <ComplaintDialog
            visible={overlay === 'complaint'}
            onClose={closeOverlay}
            getContainer={getContainer}
          />
          <ServiceSheet
            kind="guarantee"
            visible={overlay === 'guarantee'}
            onClose={closeOverlay}
            getContainer={getContainer}
          />
          <ServiceSheet
            kind="mediation"
            visible={overlay === 'mediation'}
            onClose={closeOverlay}
            getContainer={getContainer}
          />
        </>
      )}
    </div>
  );
}

/**
 * A fact row with plain text at its right end and no tap action. An empty value leaves out the
 * span entirely, so the row shows just its icon and label; any other text appears unchanged, even
 * a lone space. The label also forms the test id, as in value-row-主营产品, so renaming a label
 * changes how tests find the row.
 */
function ValueRow({ icon, label, value }: { icon: Glyph; label: string; value: string }) {
  return (
    <FactRow icon={icon} label={label} testId={`value-row-${label}`}>
      {value !== '' && <span className={styles.value}>{value}</span>}
    </FactRow>
  );
}
