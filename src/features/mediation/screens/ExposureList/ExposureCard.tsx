/*
 * Draws one dispute from the list as a card with separate tap areas, which lead either to the case
 * or to its company. The areas lie side by side and not inside each other, so a tap on the company
 * does not also open the case.
 */
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { mediationIcons } from '../../mediationIcons';
import type { DisputeRecord } from '../../records';
import { openCompanyDetail } from '../../unlistedRoutes';
import shared from '../../components/mediation.module.css';
import styles from './ExposureList.module.css';
import { Img } from '@/ui/Img';

/** One public case: its company's logo and name open the company, the rest the case. */
export function ExposureCard({ item }: { item: DisputeRecord }) {
  // Shared by the heading, the time and the thumbnail, so the three lead to the same case.
  const open = () => pushRoute('exposure_detail', item.id);
  // In a list record cateid is drawn as text and pictures is a single address, where the detail
  // record has an object and an array. A record without a picture gets the placeholder icon. The
  // thumbnail box carries the title as its label because its image has an empty alt.
  return (
    <div className={styles.card} data-testid="exposure-card">
      <div className={styles.texts}>
        <Tappable className={styles.heading} onClick={open}>
          <span className={styles.tag}>{item.cateid}</span>
          {item.title}
        </Tappable>
        <div className={styles.companyRow}>
          <Tappable
            className={styles.company}
            onClick={() => openCompanyDetail(item.company_id.id)}
          >
            <Img className={shared.companyLogo} src={item.company_id.logo} alt="" loading="lazy" />
            <span className={styles.companyName}>{item.company_id.name}</span>
          </Tappable>
          <Tappable className={styles.time} onClick={open}>
            {item.create_time.format1}
          </Tappable>
        </div>
      </div>
      <Tappable className={styles.thumbBox} onClick={open} aria-label={item.title}>
        {item.pictures !== '' ? (
          <Img className={styles.thumb} src={item.pictures} alt="" loading="lazy" />
        ) : (
          <Icon
            glyph={mediationIcons.picturePlaceholder}
            size={60}
            color="var(--color-text-faint)"
          />
        )}
      </Tappable>
    </div>
  );
}
