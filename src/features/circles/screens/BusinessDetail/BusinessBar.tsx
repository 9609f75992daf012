import { DetailBar, type DetailBarTaps } from '../../components/PostParts/DetailBar';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import type { LoginReturn } from '../../loginGuard';
import { opportunityLook } from './BusinessFrame';
import styles from './BusinessDetail.module.css';

/**
 * A guest who confirms the login leaves the opportunity: the login screen
 * takes its place and opens the post detail of the same id afterwards.
 */
export const businessLoginBack = (postId: string): LoginReturn => ({
  type: 'trends_detail',
  id: postId,
  mode: 'replace',
});

/** Until the opportunity is loaded the bar opens and sends nothing. */
export interface BusinessBarProps extends DetailBarTaps {
  postId: string;
  onCooperate?: () => void;
}

/** The bar under the opportunity: "意向合作" (open to guests too), like and collect. */
export function BusinessBar({ postId, onCooperate, ...taps }: BusinessBarProps) {
  return (
    <DetailBar
      {...taps}
      loginBack={businessLoginBack(postId)}
      look={opportunityLook}
      testId="business-bar"
    >
      <button type="button" className={cx(parts.primary, styles.cooperate)} onClick={onCooperate}>
        意向合作
      </button>
    </DetailBar>
  );
}
