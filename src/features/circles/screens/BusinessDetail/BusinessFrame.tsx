import type { ReactNode } from 'react';
import { Screen } from '@/ui/Screen';
import palette from '../../palette.module.css';
import styles from './BusinessDetail.module.css';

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
