/*
 * Collects a name and a mobile number in a bottom sheet and posts them for one brand. What the
 * user types lives in component state until a submit passes the checks; then it is copied into the
 * caller's form object, and that same object is sent. Opening the sheet again with the same object
 * therefore starts from the last submitted values. Answers are first checked against the screen
 * being open, and only a success closes the sheet.
 */
import { useEffect, useState } from 'react';
import { isMobileNumber } from '@/lib/mobileNumber';
import { isActionFailed, isSessionExpired } from '@/lib/api/errors';
import { LimitedInput } from '@/ui/LimitedText';
import { LOAD_FAILED_TEXT } from '@/ui/loadErrors';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import { postFlagshipCustomer } from '../../../api';
import { openUntilClosed } from './openUntilClosed';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { Sheet } from '@/ui/Sheet';
import styles from './actions.module.css';

export const CONSULT_DONE_TEXT = '感谢您的支持与信任，将会给您致电提醒请注意接听';
/** A refusal that carries no text of its own. */
export const CONSULT_REFUSED_TEXT = '提交失败，请稍后重试';

/**
 * Gives the message to show, or undefined for a valid name, so submit can test the result as a
 * plain condition.
 */
export const nameError = (name: string) => (name === '' ? '请输入姓名' : undefined);
/**
 * The empty case comes first so that a blank field asks for a number instead of calling it wrong:
 * '' gives "请输入手机号码", while other text that isMobileNumber rejects gives "手机号码有误".
 */
export function mobileError(mobile: string): string | undefined {
  if (mobile === '') return '请输入手机号码';
  return isMobileNumber(mobile) ? undefined : '手机号码有误';
}

/**
 * The form is written to as well as read: submit stores name and mobile in it. The caller must
 * pass the same object each time for those values to be remembered.
 */
export interface ConsultationSheetOptions {
  /** The screen's message map: "flagship_id", and the last saved "name" and "mobile". */
  form: Record<string, string>;
  /** The brand the message is for, when the form does not name one. */
  brandId: string;
  /** Answers that arrive after the brand's screen closed change nothing. */
  isScreenOpen: () => boolean;
  getContainer: () => HTMLElement;
}

/** How far the on-screen keyboard covers the bottom of the page. */
function useKeyboardInset(): number {
  // Stays 0 until the first viewport event, and for good where the browser has no visualViewport.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // Layout height minus the visible part and its offset from the top. With an innerHeight of
    // 800, a visible height of 500 and an offset of 50, the inset is 250. The floor of 0 keeps the
    // bottom padding from going negative.
    const update = () =>
      setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    // Both events are needed: the visible area can shift without changing size, which alters
    // offsetTop alone.
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

interface SheetProps extends ConsultationSheetOptions {
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}

/**
 * The fallbacks apply only to missing keys. An empty string already in the form is sent as it
 * stands, and a flagship_id in the form wins over brandId.
 */
const sendMessage = (form: Record<string, string>, brandId: string) =>
  postFlagshipCustomer({
    flagshipId: form.flagship_id ?? brandId,
    name: form.name ?? '',
    mobile: form.mobile ?? '',
  });

function ConsultationSheet({ form, brandId, isScreenOpen, getContainer, ...sheet }: SheetProps) {
  useCloseOnBack(sheet.visible, sheet.close);
  const keyboard = useKeyboardInset();
  // The form seeds the fields on mount only; later changes to it do not reach the inputs.
  const [name, setName] = useState(form.name ?? '');
  const [mobile, setMobile] = useState(form.mobile ?? '');
  // Holds back a field's error until it has been edited or a submit was tried, so a fresh sheet
  // opens without complaints.
  const [touched, setTouched] = useState({ name: false, mobile: false });
  const send = useAction('consult', (sent: Record<string, string>) => sendMessage(sent, brandId));

  const errors = {
    name: touched.name ? nameError(name) : undefined,
    mobile: touched.mobile ? mobileError(mobile) : undefined,
  };

  const submit = () => {
    // A sheet that closes after its send is still drawn a moment: a tap then sends nothing.
    if (send.pending || !sheet.visible) return;
    // Reveals errors in fields never edited. The check that follows calls the validators directly
    // because this state update, and the errors built from it, only show in the next render.
    setTouched({ name: true, mobile: true });
    if (nameError(name) || mobileError(mobile)) return;
    // Stored before the request goes out, so a failed send still leaves the text in place for the
    // next opening.
    form.name = name;
    form.mobile = mobile;
    send.run(form, {
      onSuccess: () => {
        if (!isScreenOpen()) return;
        showSuccessNotice(CONSULT_DONE_TEXT);
        sheet.close();
      },
      onError: (error) => {
        if (!isScreenOpen()) return;
        // An error with an empty message falls back to the fixed refusal text, hence || and not
        // ??. Of the other errors, an expired session gets no notice here and the rest get the
        // general load failure text.
        if (isActionFailed(error)) showErrorNotice(error.message || CONSULT_REFUSED_TEXT);
        // Not through the request logger: the failed request's address holds the name and number.
        else if (!isSessionExpired(error)) showErrorNotice(LOAD_FAILED_TEXT);
      },
    });
  };

  return (
    <Sheet
      label="留言咨询"
      visible={sheet.visible}
      onMaskClick={sheet.close}
      afterClose={sheet.afterClose}
      getContainer={getContainer}
      bodyClassName={styles.sheet}
      bodyStyle={{ paddingBottom: keyboard }}
    >
      <form
        className={styles.sheetBox}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and navigate. Going through
          // onSubmit also covers the Enter key.
          e.preventDefault();
          submit();
        }}
      >
        <h2 className={styles.sheetTitle}>留言咨询</h2>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>姓名</span>
          <LimitedInput
            className={styles.fieldInput}
            limit={textLimits.personName}
            value={name}
            autoComplete="name"
            onText={(text) => {
              setName(text);
              setTouched((t) => ({ ...t, name: true }));
            }}
          />
        </label>
        {errors.name && <div className={styles.fieldError}>{errors.name}</div>}
        <label className={styles.field}>
          <span className={styles.fieldLabel}>手机号码</span>
          <LimitedInput
            className={styles.fieldInput}
            limit={textLimits.mobile}
            value={mobile}
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            onText={(text) => {
              // The number is judged from the first edit on, so the error stays under the field
              // for as long as isMobileNumber rejects what has been typed so far.
              setMobile(text);
              setTouched((t) => ({ ...t, mobile: true }));
            }}
          />
        </label>
        {errors.mobile && <div className={styles.fieldError}>{errors.mobile}</div>}
        <button type="submit" className={styles.submit} disabled={send.pending}>
          提交
        </button>
      </form>
    </Sheet>
  );
}

/** "留言咨询": the bottom sheet where a logged-in user leaves a name and number for the brand. */
export function openConsultationSheet(options: ConsultationSheetOptions): Promise<void> {
  // The promise settles after the sheet is gone, whether or not anything was sent, so it says
  // nothing about the outcome.
  return openUntilClosed((visible, close, afterClose) => (
    <ConsultationSheet {...options} visible={visible} close={close} afterClose={afterClose} />
  ));
}
