import type { ReactNode } from 'react';
import { Screen } from '@/ui/Screen';
import type { DetailLook } from '../../components/PostParts/detailLook';
import palette from '../../palette.module.css';
import styles from './PostDetail.module.css';

/** The post detail's look over the shared detail parts. */
export const postLook: DetailLook = { styles, plainAvatar: true, unnamed: '' };

/** The page frame: "动态详情" over the body, the bottom bar below it. */
export function DetailFrame({ footer, children }: { footer: ReactNode; children: ReactNode }) {
  return (
    <Screen
      title="动态详情"
      appBar={{ look: 'centered' }}
      tone="grey"
      scroll={false}
      className={`${palette.palette} ${styles.page}`}
      footer={footer}
      data-testid="post-detail"
    >
      {children}
    </Screen>
  );
}
