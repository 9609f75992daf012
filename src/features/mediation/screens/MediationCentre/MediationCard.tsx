/*
 * Draws one dispute record as two tap areas side by side in a card. The upper one pushes the case
 * page with the record's id, the lower one hands the company's id to openCompanyDetail. Neither
 * area contains the other, so a tap on the company does not push the case as well. The card keeps
 * no state: what it shows comes from the record, with the status label and the amount worked out
 * by the case rules.
 */
import { pushRoute } from '@/navigation/navigator';
import { Tappable } from '@/ui/Tappable';
import { caseAmount, statusTag } from '../../caseRules';
import type { DisputeRecord } from '../../records';
import { openCompanyDetail } from '../../unlistedRoutes';
import shared from '../../components/mediation.module.css';
import styles from './MediationCentre.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/** One case of the mediation centre: the card opens the case, its company row the company. */
export function MediationCard({ item }: { item: DisputeRecord }) {
  // A status without a tag leaves the label out altogether. The avatar falls back with || so that
  // an empty address gets the default picture too, which ?? would let through.
  const tag = statusTag(item.status);
  return (
    <div className={styles.card} data-testid="mediation-card">
      <Tappable className={styles.cardMain} onClick={() => pushRoute('mediate_detail', item.id)}>
        <span className={shared.poster}>
          <Img
            className={shared.posterAvatar}
            src={item.uid.avatar || defaultAvatar}
            alt=""
            loading="lazy"
          />
          <span className={styles.posterTexts}>
            <span className={shared.posterName}>{item.uid.nickname}</span>
            <span className={shared.posterTime}>{item.create_time.format1}</span>
          </span>
          {tag && (
            <span className={styles.tag} data-status={item.status} data-testid="status-tag">
              {tag.name}
            </span>
          )}
        </span>
        <span className={styles.title} data-testid="case-title">
          {item.title}
        </span>
        <span className={styles.amount}>调解金额{caseAmount(item.price)}</span>
        <span className={styles.content}>{item.content}</span>
      </Tappable>
      <Tappable className={styles.company} onClick={() => openCompanyDetail(item.company_id.id)}>
        <Img className={shared.companyLogo} src={item.company_id.logo} alt="" loading="lazy" />
        <span className={styles.companyName}>{item.company_id.name}</span>
      </Tappable>
    </div>
  );
}
