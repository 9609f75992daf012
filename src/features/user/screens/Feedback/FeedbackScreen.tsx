/*
 * Collects a question, a name and a mobile number, and posts them once they pass the checks. Each
 * edit updates `form` and rechecks its own field, while submitting rechecks the whole form and
 * replaces all messages. After a successful post, `thanked` locks the button, a notice appears,
 * and a timer closes the page if it is still the top one.
 */
import { useEffect, useRef, useState } from 'react';
import { useRouteKey } from '@/navigation/RouteContext';
import { appNavigator } from '@/navigation/navigator';
import { LimitedInput, LimitedTextArea } from '@/ui/LimitedText';
import { showSuccessNotice } from '@/ui/notices';
import { Screen } from '@/ui/Screen';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import { postFeedback, type FeedbackForm } from '../../accountApi';
import { checkFeedback, checkFeedbackField, type FeedbackField } from './feedbackChecks';
import styles from './Feedback.module.css';

export const FEEDBACK_THANKS = '感谢您的支持与信任，将会给您致电提醒请注意接听';
export const CLOSE_AFTER_MS = 2000;
const EMPTY: FeedbackForm = { content: '', name: '', mobile: '' };

export default function FeedbackScreen() {
  const key = useRouteKey();
  const [form, setForm] = useState<FeedbackForm>(EMPTY);
  // A field that became valid may stay here as a key holding `undefined`, so test the value and
  // not the presence of the key.
  const [errors, setErrors] = useState<Partial<Record<FeedbackField, string>>>({});
  const [thanked, setThanked] = useState(false);
  const send = useAction('feedback', postFeedback);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref at unmount, so it sees a timer set long after this effect ran. If
  // nothing was sent, clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Both updates build on the previous state, so editing one field keeps the text and messages of
  // the others.
  const change = (field: FeedbackField, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Checked on each change once typed in; before that a field shows nothing.
    setErrors((e) => ({ ...e, [field]: checkFeedbackField(field, text) }));
  };

  const submit = () => {
    // Covers the wait between the thanks and the close, when the action is no longer pending but a
    // second post would repeat the feedback.
    if (thanked) return;
    const failing = checkFeedback(form);
    // Replaces the map instead of merging, so messages of corrected fields vanish. With content
    // "a", an empty name and mobile "1380", two keys remain and nothing is sent.
    setErrors(failing);
    if (Object.keys(failing).length > 0) return;
    send.run(form, {
      onSuccess: () => {
        setThanked(true);
        showSuccessNotice(FEEDBACK_THANKS);
        closeTimer.current = setTimeout(() => {
          // The user may have left or opened another page during the delay. Comparing route keys
          // keeps the timer from popping a page that isn't this one.
          if (appNavigator.top?.key === key) appNavigator.pop();
        }, CLOSE_AFTER_MS);
      },
    });
  };

  const error = (field: FeedbackField) =>
    errors[field] ? <div className={styles.error}>{errors[field]}</div> : null;

  return (
    <Screen
      title="用户反馈"
      className={styles.page}
      appBar={{ look: 'centered', titleClassName: styles.title }}
    >
      <div className={styles.form}>
        <div className={styles.contentBlock}>
          <LimitedTextArea
            className={styles.content}
            countClassName={styles.count}
            rows={6}
            limit={textLimits.feedback}
            placeholder="请输入你的问题或建议"
            value={form.content}
            onText={(text) => change('content', text)}
            aria-label="问题或建议"
          />
        </div>
        {error('content')}
        <label className={`${styles.lineBlock} ${styles.nameBlock}`}>
          <span className={styles.lineLabel}>你的姓名：</span>
          <LimitedInput
            className={styles.lineInput}
            limit={textLimits.personName}
            placeholder="请输入你的姓名"
            value={form.name}
            onText={(text) => change('name', text)}
            autoComplete="off"
          />
        </label>
        {error('name')}
        <label className={`${styles.lineBlock} ${styles.mobileBlock}`}>
          <span className={styles.lineLabel}>手机号码：</span>
          <LimitedInput
            className={styles.lineInput}
            limit={textLimits.mobile}
            placeholder="请输入你的手机号码"
            value={form.mobile}
            onText={(text) => change('mobile', text)}
            autoComplete="off"
          />
        </label>
        {error('mobile')}
        <button
          type="button"
          className={styles.submit}
          onClick={submit}
          disabled={send.pending || thanked}
        >
          提交
        </button>
      </div>
    </Screen>
  );
}
