/*
 * Draws the login form from props alone: the fields, the code button, the agreement tick and
 * links, and the submit button. Typing and taps go up through callbacks, and the parent answers
 * with new props. The form does no validation and blocks no repeated taps, so those rules belong
 * to the parent.
 */
import type { ReactNode, SyntheticEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { AgreementKind } from './AgreementDialog';
import styles from './LoginScreen.module.css';

/**
 * Hidden from assistive technology because the button around it already carries the checkbox role,
 * state and label.
 */
function TickMark({ ticked }: { ticked: boolean }) {
  return (
    <svg viewBox="0 0 32 32" className={styles.tickMark} aria-hidden>
      {ticked ? (
        <>
          <circle cx="16" cy="16" r="15" className={styles.tickOn} />
          <path
            d="M9 16.5l4.6 4.5L23 11.5"
            fill="none"
            className={styles.tickCheck}
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="16" cy="16" r="14.5" fill="none" className={styles.tickOff} strokeWidth="2" />
      )}
    </svg>
  );
}

interface LoginFieldProps {
  label: string;
  placeholder: string;
  autoComplete: string;
  value: string;
  /** Shown under the field once the field was edited or a submit was tried. */
  error: string | undefined;
  onChange: (value: string) => void;
  /** What sits at the row's right end (the code button). */
  children?: ReactNode;
}

/** A digits field with its line and, under it, its validator's message. */
function LoginField({
  label,
  placeholder,
  autoComplete,
  value,
  error,
  onChange,
  children,
}: LoginFieldProps) {
  // An undefined error means the field is valid: it clears aria-invalid and leaves out the message
  // line. The input is controlled, so a typed character stays only if the parent passes it back as
  // "value".
  return (
    <div className={styles.field}>
      <div className={styles.row}>
        <input
          className={styles.input}
          type="tel"
          inputMode="tel"
          autoComplete={autoComplete}
          placeholder={placeholder}
          aria-label={label}
          aria-invalid={error !== undefined}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {children}
      </div>
      {error && <div className={styles.error}>{error}</div>}
    </div>
  );
}

export interface LoginFormProps {
  tel: string;
  code: string;
  telError: string | undefined;
  codeError: string | undefined;
  onTelChange: (tel: string) => void;
  onCodeChange: (code: string) => void;
  codeButtonText: string;
  /**
   * Changes only the button's look. The button stays clickable, so onRequestCode has to ignore
   * taps during a countdown.
   */
  codeButtonWaiting: boolean;
  onRequestCode: () => void;
  agreed: boolean;
  /**
   * Carries no new value; whether a second tap clears the tick is up to the parent.
   */
  onAgree: () => void;
  /** The agreement whose link shows a spinner (tapped, its text still loading). */
  loadingAgreement: AgreementKind | undefined;
  onShowAgreement: (kind: AgreementKind) => void;
  /**
   * Sets only aria-busy on the submit button, which is not disabled. A second tap still reaches
   * onSubmit, which has to ignore it while a login is running.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/** The phone and code fields, the agreements line and "立即登陆". */
export function LoginForm(props: LoginFormProps) {
  // Handles both the button and the Enter key. Without preventDefault the browser would submit the
  // form itself and reload the page.
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    props.onSubmit();
  };

  // Only the link whose kind equals loadingAgreement shows the spinner; while "user" loads, the
  // "privacy" link looks idle. A busy link can still be tapped.
  const agreementLink = (kind: AgreementKind, text: string) => {
    const busy = props.loadingAgreement === kind;
    return (
      <button
        type="button"
        className={styles.link}
        onClick={() => props.onShowAgreement(kind)}
        aria-busy={busy}
      >
        {text}
        {busy && <SpinLoading className={styles.linkSpinner} color="var(--color-link)" />}
      </button>
    );
  };

  // noValidate keeps the browser's own messages away, so only the errors passed in appear. The
  // other buttons are type "button", since a plain button inside a form would submit it.
  return (
    <form className={styles.form} onSubmit={submit} noValidate>
      <LoginField
        label="手机号"
        placeholder="请输入手机号"
        autoComplete="tel"
        value={props.tel}
        error={props.telError}
        onChange={props.onTelChange}
      >
        <button
          type="button"
          className={
            props.codeButtonWaiting
              ? `${styles.codeButton} ${styles.codeWaiting}`
              : styles.codeButton
          }
          onClick={props.onRequestCode}
        >
          {props.codeButtonText}
        </button>
      </LoginField>
      <LoginField
        label="验证码"
        placeholder="请输入验证码"
        autoComplete="one-time-code"
        value={props.code}
        error={props.codeError}
        onChange={props.onCodeChange}
      />

      <div className={styles.agreementRow}>
        <button
          type="button"
          role="checkbox"
          aria-checked={props.agreed}
          aria-label="同意用户协议和隐私协议"
          className={styles.tick}
          onClick={props.onAgree}
        >
          <TickMark ticked={props.agreed} />
        </button>
        <span>阅读并同意Velmora</span>
        {agreementLink('user', '《用户协议》')}
        <span>和</span>
        {agreementLink('privacy', '《隐私协议》')}
      </div>

      <button type="submit" className={styles.submit} aria-busy={props.submitting}>
        立即登陆
      </button>
    </form>
  );
}
