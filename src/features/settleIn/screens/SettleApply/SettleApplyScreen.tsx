/*
 * Loads the user's application and shows either the form or the panel for its stage, under a bar
 * of four steps. One status number drives all of it: the loaded one, until a successful submit
 * puts 1 in its place. The form keeps its own values, touched fields and city, and reports success
 * upwards through a callback. Asking for an SMS code and submitting are separate requests, each
 * guarded by checks that stop it before anything is sent.
 */
import { useRef, useState } from 'react';
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import contactPicture from '@/assets/settle-contact.svg';
import reviewPicture from '@/assets/settle-review.svg';
import settledPicture from '@/assets/settle-done.svg';
import { settings } from '@/config/settings';
import { du } from '@/config/screenScale';
import { answerMessage } from '@/lib/api/envelope';
import { isActionFailed } from '@/lib/api/errors';
import { postSms, useSmsCountdown } from '@/features/auth';
import { dialNumber } from '@/ui/dialNumber';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LimitedInput } from '@/ui/LimitedText';
import { LoadingSpinner } from '@/ui/LoadMoreFooter';
import { showErrorNotice, showSuccessNotice, showWarningNotice } from '@/ui/notices';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';
import { postAppApply, type AppApplyForm } from '../../api';
import { appApplyQuery } from '../../queries';
import { APPLY_FIELDS, fieldError, smsBlocker, type ApplyField } from './applyForm';
import { pickRegion } from './regionPicker';
import styles from './SettleApplyScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * The position in this list is the step number that stepDone takes, so reordering changes which
 * steps appear done. The texts also serve as React keys and must stay distinct.
 */
const STEPS = ['品牌申请入驻', '招商经理联系', '品牌资质审核', '品牌方案制度上线'];

/** Step i (from 0) is done: the first always, the others once the status has passed them. */
export const stepDone = (step: number, status: number): boolean => step === 0 || status > step - 1;

/**
 * The typed fields only. The city is kept apart because it comes from the picker and has no error
 * line of its own.
 */
type Values = Record<ApplyField, string>;
const EMPTY: Values = { brand_name: '', company_name: '', name: '', mobile: '', code: '' };

/**
 * A brand's application to settle in: the four steps with the user's
 * progress, then the form (no application yet) or the panel of the
 * application's stage. A successful application shows the next stage at once.
 */
export default function SettleApplyScreen() {
  // The selector takes the record out of its envelope, so the view below receives the application
  // itself.
  const load = useFirstLoad([appApplyQuery()], ([answer]) => answer.data);
  // Set by a successful application: the next stage shows without loading again.
  const [sentStatus, setSentStatus] = useState<number | undefined>();

  return (
    <Screen
      title="品牌入驻"
      appBar={{ look: 'plain', titleWeight: 600, titleSize: 35, backSize: 42 }}
      tone="grey"
      bodyClassName={styles.body}
      data-testid="settle-apply"
    >
      <FirstLoadView
        load={load}
        skeletonAtOnce
        skeleton={
          <div className={styles.spinner}>
            <LoadingSpinner size={du(54)} color="inherit" />
          </div>
        }
        failedTestId="settle-load-failed"
      >
        {(data) => {
          // The sent status wins over the loaded one. With 0 loaded, the form shows; once it is
          // accepted this becomes 1, the form unmounts and the first panel takes its place.
          const status = sentStatus ?? data.status;
          return (
            <>
              <StepBar status={status} />
              {status === 0 ? (
                <ApplyFormView onApplied={() => setSentStatus(1)} />
              ) : (
                <StatusPanel status={status} />
              )}
            </>
          );
        }}
      </FirstLoadView>
    </Screen>
  );
}

/**
 * Done steps show a check mark, the others their number counted from 1. At status 2 the first
 * three are checked and the last shows 4.
 */
function StepBar({ status }: { status: number }) {
  return (
    <div className={styles.steps} data-testid="settle-steps">
      <div className={styles.stepLine} />
      {STEPS.map((text, i) => {
        const done = stepDone(i, status);
        return (
          <div key={text} className={styles.step} data-done={done}>
            {done ? (
              <CheckCircleFill className={styles.stepDone} />
            ) : (
              <span className={styles.stepTodo}>{i + 1}</span>
            )}
            <span className={styles.stepText}>{text}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Status 0 never gets here, as the caller shows the form for it. Values other than 1 and 2 fall
 * through to the settled panel, so 3 and 7 look the same.
 */
function StatusPanel({ status }: { status: number }) {
  if (status === 1) {
    return (
      <div className={styles.panel} data-testid="settle-panel-1">
        <Img className={styles.panelPicture} src={contactPicture} alt="" />
        <div className={styles.panelText}>已收到您的品牌入驻申请，将安排专属秘书和您联系或致电</div>
        <div className={styles.hotline}>
          <span>{settings.serviceHotline}</span>
          <button
            type="button"
            className={styles.talk}
            onClick={() => void dialNumber(settings.serviceHotline)}
          >
            沟通
          </button>
        </div>
      </div>
    );
  }
  if (status === 2) {
    return (
      <div className={styles.panel} data-testid="settle-panel-2">
        <Img className={styles.panelPicture} src={reviewPicture} alt="" />
        <div className={styles.panelText}>您的品牌已进入审核阶段，请耐心等待</div>
      </div>
    );
  }
  return (
    <div className={styles.panel} data-testid="settle-panel-3">
      <Img className={styles.panelPicture} src={settledPicture} alt="" />
      <div className={styles.panelText}>
        您的品牌已入驻Velmora，定制品牌招商落地方案可联系您的专属秘书
      </div>
    </div>
  );
}

/**
 * Errors are not stored but worked out from the values on each render, and shown only for touched
 * fields. An untouched empty form therefore shows none, while a submit marks every field and
 * reveals them all.
 */
function ApplyFormView({ onApplied }: { onApplied: () => void }) {
  const [values, setValues] = useState<Values>(EMPTY);
  // A field checks itself once the user has typed in it; all of them on submit.
  const [touched, setTouched] = useState<ReadonlySet<ApplyField>>(new Set());
  const [city, setCity] = useState('');
  const countdown = useSmsCountdown();
  const sms = useAction('sms', postSms);
  const apply = useAction('app_apply', postAppApply);
  // A ref, not state, because it changes at once: a second tap before the next render already sees
  // it and opens no second picker.
  const picking = useRef(false);

  const onSms = () => {
    // Only the mobile number is checked here, so a code can be requested while the other fields
    // are still empty.
    const blocker = smsBlocker(values.mobile);
    if (blocker) {
      showWarningNotice(blocker);
      return;
    }
    // The countdown starts in the success callback alone, so after a refusal or a lost connection
    // the button keeps its label and can be tapped again.
    sms.run(
      { tel: values.mobile, status: 'apply' },
      {
        onSuccess: (answer) => {
          showSuccessNotice(answerMessage(answer));
          // A code asked again during the countdown does not restart it.
          countdown.start();
        },
        // A refusal by the server carries a message meant for the user; other errors get a fixed
        // text instead.
        onError: (error) =>
          showErrorNotice(isActionFailed(error) ? error.message : '验证码发送失败，请稍后重试'),
      },
    );
  };

  const onCity = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const chosen = await pickRegion();
      // Dismissing the picker gives undefined and keeps the city chosen earlier.
      if (chosen !== undefined) setCity(chosen);
    } finally {
      // Runs even when the picker throws; otherwise the city row would stay dead until the form is
      // mounted again.
      picking.current = false;
    }
  };

  const onSubmit = () => {
    // Marks every field so that all failing ones show their message together, not just the first.
    setTouched(new Set(APPLY_FIELDS.map((f) => f.key)));
    // Checks the values directly, since the touched set from the line above takes effect only at
    // the next render.
    if (APPLY_FIELDS.some((f) => fieldError(f.key, values[f.key]) !== undefined)) return;
    // Reached only when all fields pass. The city row has no error line, so a missing city is
    // reported as a notice.
    if (city === '') {
      showWarningNotice('请选择你所在的城市');
      return;
    }
    const form: AppApplyForm = { ...values, city };
    apply.run(form, {
      onSuccess: (answer) => {
        // Sets the parent's status to 1, which replaces this form with the first panel.
        onApplied();
        showSuccessNotice(answerMessage(answer));
      },
      onError: (error) =>
        showErrorNotice(isActionFailed(error) ? error.message : '提交失败，请稍后重试'),
    });
  };

  return (
    <div className={styles.form} data-testid="settle-form">
      <div className={styles.formTitle}>申请入驻</div>
      {APPLY_FIELDS.map(({ key, label, hint, limit, phone }) => {
        // The same check as on submit, so a field cannot look fine here and then block sending.
        const error = touched.has(key) ? fieldError(key, values[key]) : undefined;
        return (
          <div key={key} className={styles.fieldBox}>
            <label className={styles.field}>
              <span className={styles.label}>{label}</span>
              <LimitedInput
                className={styles.input}
                limit={limit}
                value={values[key]}
                placeholder={hint}
                inputMode={phone ? 'tel' : 'text'}
                type={phone ? 'tel' : 'text'}
                onText={(value) => {
                  // Builds on the latest values instead of those of this render, so quick changes
                  // to two fields do not overwrite each other.
                  setValues((v) => ({ ...v, [key]: value }));
                  // Returning the same set lets React skip the update. A new key needs a copied
                  // set, because a set changed in place would count as unchanged.
                  setTouched((t) => (t.has(key) ? t : new Set(t).add(key)));
                }}
              />
              {key === 'code' && (
                <button type="button" className={styles.smsButton} onClick={onSms}>
                  {countdown.text}
                </button>
              )}
            </label>
            {error && <div className={styles.fieldError}>{error}</div>}
          </div>
        );
      })}
      <button type="button" className={styles.cityRow} onClick={() => void onCity()}>
        <span className={styles.label}>所在城市</span>
        <span className={city ? styles.cityText : `${styles.cityText} ${styles.cityUnset}`}>
          {city || '请选择'}
        </span>
        <RightOutline className={styles.arrow} />
      </button>
      <button type="button" className={styles.submit} onClick={onSubmit} disabled={apply.pending}>
        申请入驻
      </button>
      <div className={styles.adLine}>广告投放热线：{settings.serviceHotline}</div>
    </div>
  );
}
