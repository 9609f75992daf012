import { useState } from 'react';
import { useRouteArg } from '@/navigation/RouteContext';
import { pushRoute } from '@/navigation/navigator';
import { showSuccessNotice, showWarningNotice } from '@/ui/notices';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';
import { postFlagshipComment } from '../../api';
import { StarRatingInput } from './StarRatingInput';
import styles from './ReviewFormScreen.module.css';

export const NO_STAR_TEXT = '请选择一个合适的评价哦！';
export const NO_CONTENT_TEXT = '请输入你的评语';
export const REVIEW_DONE_TEXT = '评论提交成功';
export const REVIEW_REFUSED_TEXT = '提交失败，请稍后重试';

/** One to five stars and a comment on a brand, sent as a multipart form. */
export default function ReviewFormScreen() {
  const arg = useRouteArg('flagship_comment');
  const [star, setStar] = useState(0);
  const [content, setContent] = useState('');
  // A refusal tells its "msg"; one without text, the general refusal.
  const send = useAction('flagship/flagship_comment', postFlagshipComment, {
    refusedMessage: REVIEW_REFUSED_TEXT,
  });

  const submit = () => {
    // The rating is checked first, even when a comment was typed.
    if (star === 0) {
      showWarningNotice(NO_STAR_TEXT);
      return;
    }
    // Spaces are a comment too.
    if (content === '') {
      showWarningNotice(NO_CONTENT_TEXT);
      return;
    }
    send.run(
      { flagshipId: arg.flagship_id, star, content },
      {
        onSuccess: () => {
          showSuccessNotice(REVIEW_DONE_TEXT);
          // The form stays beneath the detail, emptied: back shows no sent review to send again.
          setStar(0);
          setContent('');
          pushRoute('flagship_detail', arg.flagship_id);
        },
      },
    );
  };

  return (
    <Screen
      title="品牌评价"
      appBar={{ look: 'centered', titleSize: 32, backSize: 35 }}
      tone="grey"
      data-testid="review-form"
    >
      <div className={styles.card}>
        <h2 className={styles.brand}>{arg.name}</h2>
        <div className={styles.row}>
          <span className={styles.label}>评价</span>
          <StarRatingInput value={star} onChange={setStar} label="评价" />
        </div>
        <label className={styles.row}>
          <span className={styles.label}>评语</span>
          <textarea
            className={styles.comment}
            rows={4}
            placeholder="请输入评语"
            value={content}
            onChange={(e) => setContent(e.target.value)}
          />
        </label>
        <button type="button" className={styles.submit} onClick={submit} disabled={send.pending}>
          提交
        </button>
      </div>
    </Screen>
  );
}
