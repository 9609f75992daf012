/*
 * Loads one agreement by its type and shows its HTML under the given title. The query goes through
 * useFirstLoad, which picks the record out of the answer, and FirstLoadView shows the skeleton or
 * hands the record to SafeHtml.
 */
import type { AgreementRecord, AgreementType } from '@/features/auth';
import type { ApiEnvelope } from '@/lib/api/envelope';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { SafeHtml } from '@/ui/SafeHtml';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock, SkeletonShadeStyle } from '@/ui/SkeletonBlock';
import { agreementQuery } from '../../accountQueries';
import { asReads } from '../../queries';
import styles from './Agreement.module.css';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SKELETON_GREYS = ['var(--color-text-muted)', 'var(--color-line)'] as const;

/** One agreement text of the server, for guests too. */
export function AgreementPage({ title, type }: { title: string; type: AgreementType }) {
  const load = useFirstLoad(asReads(agreementQuery(type)), (answers) => {
    // The cast must match the queries passed to asReads in number and order: one query, so a tuple
    // of one. A second query would need a second entry here.
    const [answer] = answers as [ApiEnvelope<AgreementRecord>];
    return answer.data;
  });
  return (
    <Screen
      title={title}
      className={styles.page}
      appBar={{ look: 'centered', titleClassName: styles.title }}
    >
      <div className={styles.panel}>
        <FirstLoadView
          load={load}
          skeleton={
            <SkeletonBlock
              width={Infinity}
              height="100vh"
              colours={SKELETON_GREYS}
              style={SkeletonShadeStyle.EXTREMELY_ON_TOP}
              period={3000}
            />
          }
        >
          {(record) => <SafeHtml html={record.content} className={styles.content} />}
        </FirstLoadView>
      </div>
    </Screen>
  );
}
