import { useEffect, useEffectEvent, useRef, useState, type SyntheticEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useBackHandler, useRouteArg } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { AgreementService, fetchAgreement } from '@/features/auth/api/agreement';
import { LoginService, postCodeLogin } from '@/features/auth/api/login';
import { SmsService, postSms } from '@/features/auth/api/sms';
import type { AnswerMap } from '@/lib/api/client';
import { answerFailed, answerMessage } from '@/lib/api/envelope';
import { writeStoredString } from '@/session/keyValueStore';
import { readModel, setModelValue } from '@/session/appModels';
import { isMobileNumber } from '@/ui/helpers';
import { reportRequestFailure } from '@/ui/loadErrors';
import { showErrorNotice, showSuccessNotice, showWarningNotice } from '@/ui/notices';
import type { AgreementRecord } from '@/features/auth/records/agreement';
import { AGREEMENT_TITLES, AgreementDialog, type AgreementKind } from './AgreementDialog';
import {
  AGREEMENT_MISSING,
  LOGIN_ANSWER_BROKEN,
  TEL_EMPTY,
  TEL_INVALID,
  codeFieldError,
  phoneFieldError,
  readLoginSession,
} from './loginValidation';
import { NO_RETURN, readLoginReturn, returnAfterLogin, type LoginReturn } from './returnAfterLogin';
import styles from './LoginScreen.module.css';

const COUNTDOWN_SECONDS = 60;
const CODE_IDLE_TEXT = '获取验证码';
const CODE_AGAIN_TEXT = '重新获取';

type Agreements = Partial<Record<AgreementKind, AgreementRecord>>;
type AgreementFlags = Record<AgreementKind, boolean>;

interface Countdown {
  seconds: number;
  /** Set from the tap that asks for a code until its countdown ends. */
  requested: boolean;
  timer: ReturnType<typeof setInterval> | undefined;
}

function TickMark({ ticked }: { ticked: boolean }) {
  return (
    <svg viewBox="0 0 32 32" className={styles.tickMark} aria-hidden>
      {ticked ? (
        <>
          <circle cx="16" cy="16" r="15" fill="#FF5500" />
          <path
            d="M9 16.5l4.6 4.5L23 11.5"
            fill="none"
            stroke="#fff"
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="16" cy="16" r="14.5" fill="none" stroke="#BBBBBB" strokeWidth="2" />
      )}
    </svg>
  );
}

/** Login by phone number and SMS code; on success it gives its place to the screen the user came for. */
export default function LoginScreen() {
  const getContainer = useRouteContainer();
  const routeArg = useRef(useRouteArg());
  const [services] = useState(() => ({
    agreement: new AgreementService(),
    sms: new SmsService(),
    login: new LoginService(),
  }));

  const [tel, setTel] = useState('');
  const [code, setCode] = useState('');
  const [telEdited, setTelEdited] = useState(false);
  const [codeEdited, setCodeEdited] = useState(false);
  const [submitTried, setSubmitTried] = useState(false);
  const [agreement, setAgreement] = useState<0 | 1>(0);
  const [codeText, setCodeText] = useState(CODE_IDLE_TEXT);
  const [codeRunning, setCodeRunning] = useState(false);
  const [loggingIn, setLoggingIn] = useState(false);
  const [agreements, setAgreements] = useState<Agreements>({});
  const [agreementLoading, setAgreementLoading] = useState<AgreementFlags>({
    user: false,
    privacy: false,
  });
  const [dialog, setDialog] = useState<{ kind: AgreementKind; open: boolean }>();
  const [waitingFor, setWaitingFor] = useState<AgreementKind>();

  const mounted = useRef(false);
  const returnTo = useRef<LoginReturn>(NO_RETURN);
  const countdown = useRef<Countdown>({
    seconds: COUNTDOWN_SECONDS,
    requested: false,
    timer: undefined,
  });
  const loginInFlight = useRef(false);
  const loadsInFlight = useRef<AgreementFlags>({ user: false, privacy: false });
  /** The agreement the user tapped before its text had arrived: it opens once it does. */
  const dialogWanted = useRef<AgreementKind | undefined>(undefined);
  const wantDialog = (kind: AgreementKind | undefined) => {
    dialogWanted.current = kind;
    setWaitingFor(kind);
  };

  const telError = telEdited || submitTried ? phoneFieldError(tel) : undefined;
  const codeError = codeEdited || submitTried ? codeFieldError(code) : undefined;

  const markLoading = (kinds: AgreementKind[], loading: boolean) => {
    for (const kind of kinds) loadsInFlight.current[kind] = loading;
    setAgreementLoading({ ...loadsInFlight.current });
  };

  const openWantedDialog = (arrived: Agreements) => {
    const wanted = dialogWanted.current;
    if (wanted && arrived[wanted]) {
      wantDialog(undefined);
      setDialog({ kind: wanted, open: true });
    }
  };

  const loadBothAgreements = async () => {
    markLoading(['user', 'privacy'], true);
    const [user, privacy] = await Promise.allSettled([
      fetchAgreement(services.agreement, { type: 'user' }),
      fetchAgreement(services.agreement, { type: 'privacy' }),
    ]);
    if (!mounted.current) return;
    const arrived: Agreements = {};
    if (user.status === 'fulfilled') arrived.user = user.value.data;
    if (privacy.status === 'fulfilled') arrived.privacy = privacy.value.data;
    setAgreements((prev) => ({ ...prev, ...arrived }));
    markLoading(['user', 'privacy'], false);
    // One notice for the pair; a link whose text is missing loads it again when tapped.
    const failure = [user, privacy].find((r) => r.status === 'rejected');
    if (failure) {
      wantDialog(undefined);
      reportRequestFailure(failure.reason);
    }
    openWantedDialog(arrived);
  };

  const loadOneAgreement = async (kind: AgreementKind) => {
    markLoading([kind], true);
    try {
      const answer = await fetchAgreement(services.agreement, { type: kind });
      if (!mounted.current) return;
      setAgreements((prev) => ({ ...prev, [kind]: answer.data }));
      openWantedDialog({ [kind]: answer.data });
    } catch (error) {
      if (!mounted.current) return;
      wantDialog(undefined);
      reportRequestFailure(error);
    } finally {
      if (mounted.current) markLoading([kind], false);
    }
  };

  const start = useEffectEvent(() => {
    returnTo.current = readLoginReturn(routeArg.current);
    void loadBothAgreements();
  });

  useEffect(() => {
    mounted.current = true;
    const cd = countdown.current;
    // After the first build, as the route argument is read on a zero-delay timer.
    const timer = setTimeout(start, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      if (cd.timer !== undefined) clearInterval(cd.timer);
      cd.timer = undefined;
    };
  }, []);

  const endCountdown = () => {
    const cd = countdown.current;
    if (cd.timer !== undefined) clearInterval(cd.timer);
    cd.timer = undefined;
    cd.seconds = COUNTDOWN_SECONDS;
    cd.requested = false;
    setCodeRunning(false);
    setCodeText(CODE_AGAIN_TEXT);
  };

  const tick = () => {
    if (!mounted.current) return;
    const cd = countdown.current;
    if (cd.seconds > 0) {
      cd.seconds -= 1;
      setCodeText(`${cd.seconds}s`);
    } else {
      endCountdown();
    }
  };

  const sendCode = async (phone: string) => {
    try {
      const answer = await postSms(services.sms, { tel: phone, status: 'login' });
      if (!mounted.current) return;
      if (answerFailed(answer)) showErrorNotice(answerMessage(answer));
      else showSuccessNotice(answerMessage(answer));
    } catch (error) {
      if (!mounted.current) return;
      reportRequestFailure(error);
      // The code never left: the user may ask again at once.
      endCountdown();
    }
  };

  const requestLoginSmsCode = () => {
    if (tel === '') {
      showWarningNotice(TEL_EMPTY);
      return;
    }
    if (!isMobileNumber(tel)) {
      showWarningNotice(TEL_INVALID);
      return;
    }
    const cd = countdown.current;
    // Checked on the ref, not on rendered state: a second tap before the re-render sends nothing.
    if (cd.requested) return;
    cd.requested = true;
    cd.seconds = COUNTDOWN_SECONDS;
    setCodeRunning(true);
    cd.timer = setInterval(tick, 1000);
    void sendCode(tel);
  };

  const submitCodeLogin = async () => {
    if (loginInFlight.current) return;
    setSubmitTried(true);
    if (phoneFieldError(tel) !== undefined || codeFieldError(code) !== undefined) return;
    const request = { tel, code };
    if (agreement !== 1) {
      showWarningNotice(AGREEMENT_MISSING);
      return;
    }
    loginInFlight.current = true;
    setLoggingIn(true);
    let answer: AnswerMap;
    try {
      answer = await postCodeLogin(services.login, request);
    } catch (error) {
      if (mounted.current) reportRequestFailure(error);
      return;
    } finally {
      loginInFlight.current = false;
      if (mounted.current) setLoggingIn(false);
    }
    // The user went back meanwhile: leaving the screen means not logging in.
    if (!mounted.current) return;
    if (answerFailed(answer)) {
      showErrorNotice(answerMessage(answer));
      return;
    }
    const session = readLoginSession(answer);
    if (!session) {
      showErrorNotice(LOGIN_ANSWER_BROKEN);
      return;
    }
    showSuccessNotice(session.msg);
    writeStoredString('token', session.token);
    writeStoredString('user_info', JSON.stringify(session.userJson));
    writeStoredString('authentication', JSON.stringify(session.certificationJson));
    setModelValue(readModel('user'), session.user);
    setModelValue(readModel('certification'), session.certification);
    returnAfterLogin(returnTo.current);
  };

  const showAgreementDialog = (kind: AgreementKind) => {
    if (agreements[kind]) {
      setDialog({ kind, open: true });
      return;
    }
    wantDialog(kind);
    if (!loadsInFlight.current[kind]) void loadOneAgreement(kind);
  };

  const closeDialog = () => setDialog((d) => (d ? { ...d, open: false } : d));

  useBackHandler(() => {
    closeDialog();
    return true;
  }, dialog?.open === true);

  const onSubmit = (event: SyntheticEvent) => {
    event.preventDefault();
    void submitCodeLogin();
  };

  const agreementLink = (kind: AgreementKind, text: string) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => showAgreementDialog(kind)}
      aria-busy={agreementLoading[kind] && waitingFor === kind}
    >
      {text}
      {agreementLoading[kind] && waitingFor === kind && (
        <SpinLoading className={styles.linkSpinner} color="#448AFF" />
      )}
    </button>
  );

  return (
    <div className={styles.page}>
      <h1 className={styles.title}>手机快捷登陆</h1>
      <form className={styles.form} onSubmit={onSubmit} noValidate>
        <div className={styles.field}>
          <div className={styles.row}>
            <input
              className={styles.input}
              type="tel"
              inputMode="tel"
              autoComplete="tel"
              placeholder="请输入手机号"
              aria-label="手机号"
              aria-invalid={telError !== undefined}
              value={tel}
              onChange={(e) => {
                setTel(e.target.value);
                setTelEdited(true);
              }}
            />
            <button
              type="button"
              className={
                codeRunning ? `${styles.codeButton} ${styles.codeWaiting}` : styles.codeButton
              }
              onClick={requestLoginSmsCode}
            >
              {codeText}
            </button>
          </div>
          {telError && <div className={styles.error}>{telError}</div>}
        </div>
        <div className={styles.field}>
          <div className={styles.row}>
            <input
              className={styles.input}
              type="tel"
              inputMode="tel"
              autoComplete="one-time-code"
              placeholder="请输入验证码"
              aria-label="验证码"
              aria-invalid={codeError !== undefined}
              value={code}
              onChange={(e) => {
                setCode(e.target.value);
                setCodeEdited(true);
              }}
            />
          </div>
          {codeError && <div className={styles.error}>{codeError}</div>}
        </div>

        <div className={styles.agreementRow}>
          <button
            type="button"
            role="checkbox"
            aria-checked={agreement === 1}
            aria-label="同意用户协议和隐私协议"
            className={styles.tick}
            onClick={() => setAgreement(1)}
          >
            <TickMark ticked={agreement === 1} />
          </button>
          <span>阅读并同意Velmora</span>
          {agreementLink('user', '《用户协议》')}
          <span>和</span>
          {agreementLink('privacy', '《隐私协议》')}
        </div>

        <button type="submit" className={styles.submit} aria-busy={loggingIn}>
          立即登陆
        </button>
      </form>

      {dialog && (
        <AgreementDialog
          visible={dialog.open}
          title={AGREEMENT_TITLES[dialog.kind]}
          html={agreements[dialog.kind]?.content ?? ''}
          getContainer={getContainer}
          onRefuse={closeDialog}
          onAgree={() => {
            setAgreement(1);
            closeDialog();
          }}
        />
      )}
    </div>
  );
}
