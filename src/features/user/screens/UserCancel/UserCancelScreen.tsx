/*
 * Loads the cancellation agreement, takes the user's consent and leads on to the final dialog. The
 * footer's button runs confirm, which either warns or opens CancelDialog. The dialog sends the
 * request; on success this screen hides it and hands over to endCancelledAccount.
 */
import { useRef, useState } from 'react';
import { Checkbox } from 'antd-mobile';
import { endCancelledAccount, type AgreementRecord } from '@/features/auth';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { popRoute } from '@/navigation/navigator';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { showWarningNotice } from '@/ui/notices';
import { useFirstLoad } from '@/ui/queries';
import { SafeHtml } from '@/ui/SafeHtml';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { agreementQuery } from '../../accountQueries';
import { asReads } from '../../queries';
import { CancelDialog } from './CancelDialog';
import { easeOut, scrollToEnd } from '../../scrollAnimation';
import styles from './UserCancel.module.css';

export const CONSENT_WARNING = '请阅读并同意《Velmora注销协议》';

export default function UserCancelScreen() {
  // Changed by the box alone: the text beside it cancels the default of its click, so tapping the
  // words does not toggle the tick.
  const [consent, setConsent] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  // One query goes in, so one answer is expected. The cast is not checked at run time and must be
  // kept in step with the queries passed.
  const load = useFirstLoad(asReads(agreementQuery('cancel')), (answers) => {
    const [answer] = answers as [ApiEnvelope<AgreementRecord>];
    return answer.data;
  });

  const confirm = () => {
    if (!consent) {
      showWarningNotice(CONSENT_WARNING);
      // Brings the consent box, the last thing in the content, into view. Until the agreement is
      // loaded there is no box to scroll to, and the warning stands alone.
      if (body.current && load.phase === 'loaded') scrollToEnd(body.current, 'y', 300, easeOut);
      return;
    }
    setDialogOpen(true);
  };

  return (
    <Screen
      title="用户注销协议"
      bodyRef={body}
      bodyClassName={styles.body}
      appBar={{ titleSize: 32, backSize: 32, look: 'centered', titleClassName: styles.title }}
      footer={
        <div className={styles.bar}>
          <button type="button" className={styles.giveUp} onClick={() => popRoute()}>
            放弃
          </button>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确认注销
          </button>
        </div>
      }
    >
      <FirstLoadView load={load} skeleton={<SkeletonBlock width={Infinity} height="100vh" />}>
        {(record) => (
          <>
            <SafeHtml html={record.content} className={styles.content} />
            <label className={styles.consent}>
              <Checkbox checked={consent} onChange={setConsent} />
              <span className={styles.consentText} onClick={(e) => e.preventDefault()}>
                我已阅读并同意<span className={styles.agreementName}>《Velmora注销协议》</span>
              </span>
            </label>
          </>
        )}
      </FirstLoadView>
      <CancelDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onCancelled={() => {
          // Hidden before the account's end is handled, because CancelDialog leaves closing to its
          // parent. `void` marks the promise below as not awaited.
          setDialogOpen(false);
          void endCancelledAccount();
        }}
      />
    </Screen>
  );
}
