/*
 * Turns the certification record into one of four stages and draws the matching name block. The
 * name and company of a certified user come from that record, while the other stages show the
 * nickname from `own`. Taps lead to the application or to the profile editor.
 */
import { pushRoute } from '@/navigation/navigator';
import { useCertificationRecord } from '@/session/appModels';
import type { UserRecord } from '@/session/records/user';
import { Icon } from '@/ui/Icon';
import cardBadge from '@/assets/cert-card.webp';
import { userIcons } from '../../userIcons';
import styles from './CertificationLine.module.css';
import { Img } from '@/ui/Img';

/** What the line shows for a certification record: it tests the id first, then the review. */
export function certificationStage(
  record: { id: string; review: number } | undefined,
): 'uncertified' | 'reviewing' | 'certified' | 'rejected' {
  // An empty id means no application, whatever the review says: `{id: '', review: 2}` is
  // uncertified.
  if (!record || record.id === '') return 'uncertified';
  if (record.review === 1) return 'reviewing';
  if (record.review === 2) return 'certified';
  // Takes in every other review value, so 0 with an id is rejected as well as 3.
  return 'rejected';
}

/**
 * The logged-in user's name block on the user card: who they are (the tab's own record) and
 * where their certification stands (the certification model), with the way on.
 */
export function CertificationLine({ own }: { own: UserRecord | undefined }) {
  const record = useCertificationRecord();
  const stage = certificationStage(record);

  // Without an own record the name stays blank; "游客" stands only for a record whose nickname is
  // empty.
  const nickname = (
    <div className={styles.first}>
      <span className={styles.nickname}>{own ? own.nickname || '游客' : ''}</span>
      <Icon
        glyph={userIcons.nicknameMark}
        size={24}
        color="var(--color-text-muted)"
        className={styles.mark}
      />
    </div>
  );

  // The stage already implies a record; testing it again lets TypeScript narrow the type for the
  // fields below.
  if (stage === 'certified' && record) {
    return (
      <div className={styles.line} data-testid="certification-line">
        <div className={styles.first}>
          <span className={styles.nickname}>{record.name}</span>
          <span className={styles.position}>{record.position}</span>
          <Img className={styles.card} src={cardBadge} alt="" />
        </div>
        <div className={styles.second}>
          {record.company}
          <button type="button" className={styles.link} onClick={() => pushRoute('edit_user_info')}>
            继续完善
          </button>
        </div>
      </div>
    );
  }
  // The stages exclude each other, so exactly one of the three blocks follows the nickname. A
  // review in progress has no button, as there is nothing to do but wait.
  return (
    <div className={styles.line} data-testid="certification-line">
      {nickname}
      {stage === 'uncertified' && (
        <div className={styles.second}>
          立即
          <button type="button" className={styles.link} onClick={() => pushRoute('authentication')}>
            去认证
          </button>
        </div>
      )}
      {stage === 'reviewing' && <div className={styles.second}>信息审核中，请耐心等待</div>}
      {stage === 'rejected' && (
        <button type="button" className={styles.second} onClick={() => pushRoute('authentication')}>
          审核失败，重新认证
        </button>
      )}
    </div>
  );
}
