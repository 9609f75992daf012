import type { ReactNode } from 'react';
import { Screen } from '@/ui/Screen';
import type { DetailLook } from '../../components/PostParts/detailLook';
import palette from '../../palette.module.css';
import styles from './BusinessDetail.module.css';

/** The word for an author with neither a certified name nor a nickname. */
export const UNNAMED_AUTHOR = '游客';

/** The opportunity's look over the shared detail parts. */
export const opportunityLook: DetailLook = {
  styles,
  // An author without a certified name is shown by the nickname alone.
  plainAvatar: false,
  unnamed: UNNAMED_AUTHOR,
};

/** "商机详情" over one white card, the bar below. */
export function BusinessFrame({ footer, children }: { footer: ReactNode; children: ReactNode }) {
  return (
    <Screen
      title="商机详情"
      appBar={{ look: 'plain', titleWeight: 'bold' }}
      tone="grey"
      className={`${palette.palette} ${styles.page}`}
      footer={footer}
      data-testid="business-detail"
    >
      {children}
    </Screen>
  );
}
