/*
 * Draws one public dispute case and leaves loading, refreshing and the missing-id case to the
 * shared case hook. The hook's result flows two ways: to the bar, which gets the case shown, and
 * through the first-load view into the page body. Until the first answer is in, the skeleton
 * stands in for the body. The page itself holds no state, so a refreshed case reaches it as a new
 * item prop.
 */
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { previewImages } from '@/ui/previewImages';
import { Tappable } from '@/ui/Tappable';
import { CaseBar } from '../../components/CaseBar';
import { EmptyCases } from '../../components/EmptyCases';
import { mediationIcons } from '../../mediationIcons';
import type { DisputeDetailRecord } from '../../records';
import { openAddMediate, openCompanyDetail } from '../../unlistedRoutes';
import { caseOpeningReads, useCasePage } from '../shared/useCasePage';
import { ExposureDetailSkeleton } from './ExposureDetailSkeleton';
import shared from '../../components/mediation.module.css';
import styles from './ExposureDetail.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/** The first load, asked with the push that opens the screen. */
export const openingReads = caseOpeningReads;

/**
 * "曝光详情": one public case: who posted it, the text with its category and
 * pictures, the way to ask for mediation, and the company it is against.
 */
export default function ExposureDetailScreen() {
  // The hook runs before the id is looked at, since React needs hooks called in the same order on
  // each render. Without an id the empty view replaces the loader altogether. With one, the body
  // prefers shown and falls back to first, the value the first-load view hands over, so the page
  // has a case to draw even when shown is not set.
  const { id, load, shown, refresh } = useCasePage('exposure_detail');
  return (
    <Screen bar={<CaseBar title="曝光详情" shown={shown} />} data-testid="exposure-detail">
      {id === undefined ? (
        <EmptyCases />
      ) : (
        <FirstLoadView
          load={load}
          skeleton={<ExposureDetailSkeleton />}
          failedTestId="case-load-failed"
        >
          {(first) => (
            <PullRefresh onRefresh={refresh}>
              <ExposurePage item={shown ?? first} />
            </PullRefresh>
          )}
        </FirstLoadView>
      )}
    </Screen>
  );
}

/**
 * Draws the case from top to bottom out of one record. The avatar falls back with || and not ??,
 * so an empty address also gets the default picture.
 */
function ExposurePage({ item }: { item: DisputeDetailRecord }) {
  // Despite its name, company_id holds a company record with a logo, name and status; its own id
  // field is what the company tap passes on.
  const company = item.company_id;
  // The picture block is left out when there are no pictures, so no empty grid takes up space.
  // Picture keys join the address with the index, because the same address may occur twice in one
  // case and would then give duplicate keys. A tap hands the previewer the full list and the
  // zero-based index, while the spoken label adds one: index 0 is read as 查看图片1.
  return (
    <div className={styles.page} data-testid="case-page">
      <div className={shared.poster}>
        <Img className={shared.posterAvatar} src={item.uid.avatar || defaultAvatar} alt="" />
        <div className={styles.posterTexts}>
          <span className={shared.posterName}>{item.uid.nickname}</span>
          <span className={shared.posterTime}>{item.create_time.format1}</span>
        </div>
      </div>
      <div className={styles.content}>
        <p className={styles.contentText}>{item.content}</p>
        <Img className={styles.categoryIcon} src={item.cateid.icon} alt="" />
      </div>
      {item.pictures.length > 0 && (
        <div className={styles.pictures}>
          {item.pictures.map((picture, i) => (
            <button
              key={`${picture}-${String(i)}`}
              type="button"
              className={styles.picture}
              onClick={() => previewImages(item.pictures, i)}
              aria-label={`查看图片${String(i + 1)}`}
            >
              <Img className={styles.pictureImage} src={picture} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      )}
      <div className={styles.actionRow}>
        <span className={styles.tag}>{item.cateid.typename}</span>
        <button type="button" className={styles.mediate} onClick={openAddMediate}>
          我要调解
        </button>
      </div>
      <h3 className={styles.heading}>品牌商</h3>
      <Tappable className={styles.company} onClick={() => openCompanyDetail(company.id)}>
        <span className={styles.companyHead}>
          <Img className={styles.companyLogo} src={company.logo} alt="" />
          <span className={styles.companyTexts}>
            <span className={styles.companyName}>{company.name}</span>
            <span className={styles.companyStatus}>{company.status}</span>
          </span>
        </span>
        <span className={styles.facts}>
          {(
            [
              ['法定代表人', company.legal_representative],
              ['注册资本', company.registered_capital],
              ['成立时间', company.incorporation_date],
            ] as const
          ).map(([label, value]) => (
            <span key={label} className={styles.fact}>
              <span className={styles.factLabel}>{label}</span>
              <span className={styles.factValue}>{value}</span>
            </span>
          ))}
        </span>
        <span className={styles.address}>
          <Icon glyph={mediationIcons.location} size={26} color="var(--color-text-muted)" />
          <span>{company.address}</span>
        </span>
      </Tappable>
    </div>
  );
}
