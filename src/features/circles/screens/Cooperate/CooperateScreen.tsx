/*
 * Lets the user write an intent to cooperate, or take a ready phrase, and sends it with an
 * optional follow. The text, the follow flag and the post's ids live in one form object, which is
 * posted as it stands. The screen closes only after the answer reports success.
 */
import { useState } from 'react';
import { categoryQuery } from '@/features/categories';
import { popRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { Icon } from '@/ui/Icon';
import { LimitedTextArea } from '@/ui/LimitedText';
import { showCenterToast, showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { useScreenQuery } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import { answerMessage } from '@/lib/api/envelope';
import { postCooperate, type CooperationForm } from '../../api';
import { circleIcons } from '../../circleIcons';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import palette from '../../palette.module.css';
import styles from './Cooperate.module.css';

/** Parent category of the quick phrases. */
export const PHRASE_PID = 1147;

/** Route `add_cooperate`: an intent about one opportunity, to its author. */
export default function CooperateScreen() {
  const arg = useRouteArg('add_cooperate');
  // The post and its author come with the route, so a quick "发送" never sends zeros.
  const [form, setForm] = useState<CooperationForm>(() => ({
    trendsId: String(arg.id),
    trendsUid: arg.uid,
    content: '',
    isFollow: 0,
  }));
  // Empty until the query has data, so the input and the send button work without waiting for the
  // phrases.
  const phrases = useScreenQuery(categoryQuery({ pid: PHRASE_PID })).data?.data ?? [];
  const send = useAction('cooperate', postCooperate);

  const onSend = () => {
    // Only the truly empty string is stopped here; a text of spaces goes on to the request.
    if (form.content === '') {
      showCenterToast('请输入您的合作意向！');
      return;
    }
    send.run(form, {
      onSuccess: (answer) => {
        // An answer can arrive and still report a refusal in its status. Then the message is shown
        // and the screen stays open with the form untouched, so the user can send again.
        if (answer.status !== 'success') {
          showErrorNotice(answerMessage(answer));
          return;
        }
        showSuccessNotice('您的合作意向提交成功！');
        popRoute();
      },
    });
  };

  // A phrase replaces the whole text instead of being appended: whatever was typed before the tap
  // is gone, though it can be edited further afterwards. The follow tick switches isFollow between
  // 0 and 1, the numbers the form sends. These setters build on the latest form, so changing one
  // field keeps the others.
  return (
    <Screen
      title="意向合作"
      appBar={{ look: 'plain', titleWeight: 'bold' }}
      tone="grey"
      className={palette.palette}
      data-testid="add-cooperate"
    >
      <section className={styles.card}>
        <h2 className={styles.heading}>表明来意更大几率抢占商机</h2>
        <LimitedTextArea
          className={styles.input}
          placeholder="输入合作意向，即刻触达商机"
          limit={textLimits.cooperationIntent}
          rows={6}
          value={form.content}
          onText={(content) => setForm((f) => ({ ...f, content }))}
          aria-label="合作意向"
        />
        <div className={styles.phraseRow}>
          <span className={styles.phraseLabel}>问商友</span>
          <div className={styles.phrases} data-testid="cooperate-phrases">
            {phrases.map((phrase) => (
              <button
                key={phrase.id.id}
                type="button"
                className={styles.phrase}
                onClick={() => setForm((f) => ({ ...f, content: phrase.typename }))}
              >
                {phrase.typename}
                <Icon glyph={circleIcons.phrase} size={22} />
              </button>
            ))}
          </div>
        </div>
        <button
          type="button"
          className={styles.tick}
          role="checkbox"
          aria-checked={form.isFollow === 1}
          onClick={() => setForm((f) => ({ ...f, isFollow: f.isFollow === 1 ? 0 : 1 }))}
        >
          <Icon
            glyph={circleIcons.tick}
            size={32}
            color={form.isFollow === 1 ? 'var(--circle-blue)' : 'var(--circle-idle)'}
          />
          同时关注他
        </button>
        <button type="button" className={cx(parts.primary, styles.send)} onClick={onSend}>
          发送
        </button>
      </section>
    </Screen>
  );
}
