/*
 * Draws the login form and runs its two requests: one asks for an SMS code, the other trades phone
 * number and code for a session. Field values, the edited flags and the agreement tick live here
 * as state and go down to the form, while the countdown and the agreement texts come from their
 * own hooks. A code request passes the number checks and then the countdown before it is sent. A
 * submit passes the field checks and then the tick; its answer is validated as a whole, stored,
 * and only then does the screen hand over to its return target.
 */
import { useState } from 'react';
import { useBackHandler, useRouteArg } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { appNavigator } from '@/navigation/navigator';
import { answerMessage } from '@/lib/api/envelope';
import { isActionFailed } from '@/lib/api/errors';
import { isMobileNumber } from '@/lib/mobileNumber';
import { reportRequestFailure } from '@/ui/loadErrors';
import { showErrorNotice, showSuccessNotice, showWarningNotice } from '@/ui/notices';
import { Screen } from '@/ui/Screen';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { useAction } from '@/ui/useAction';
import { postCodeLogin, postSms } from '../../api/login';
import { loginUser } from '../../sessionActions';
import { AGREEMENT_TITLES, AgreementDialog } from './AgreementDialog';
import { LoginForm } from './LoginForm';
import {
  AGREEMENT_MISSING,
  LOGIN_ANSWER_BROKEN,
  TEL_EMPTY,
  TEL_INVALID,
  codeFieldError,
  phoneFieldError,
  readLoginSession,
} from './loginValidation';
import { readLoginReturn, returnAfterLogin } from './returnAfterLogin';
import { useAgreementTexts } from './useAgreementTexts';
import { useSmsCountdown } from './useSmsCountdown';
import styles from './LoginScreen.module.css';

/** Login by phone number and SMS code; on success it gives its place to the screen the user came for. */
export default function LoginScreen() {
  const getContainer = useRouteContainer();
  const routeArg = useRouteArg('login');
  // Read once by the lazy initializer, so the return target stays fixed for the life of the screen
  // even if the route argument changes.
  const [returnTo] = useState(() => readLoginReturn(routeArg));
  // Over another screen the login has a back arrow (a phone without a back key has no other way
  // back); alone, after an expired session, there is nothing to go back to.
  const [overAnother] = useState(() => appNavigator.canPop);
  const [tel, setTel] = useState('');
  const [code, setCode] = useState('');
  // The edited flags hold back field errors: an untouched empty field shows none until it is typed
  // in or a submit is tried.
  const [telEdited, setTelEdited] = useState(false);
  const [codeEdited, setCodeEdited] = useState(false);
  const [submitTried, setSubmitTried] = useState(false);
  // Once ticked it stays ticked: the tick cannot be taken back.
  const [agreed, setAgreed] = useState(false);
  const countdown = useSmsCountdown();
  const agreements = useAgreementTexts();
  const sms = useAction('sms', postSms);
  const login = useAction('code_login', postCodeLogin);

  // Typing "138" shows TEL_INVALID at once; clearing the field again shows TEL_EMPTY, because the
  // edited flag stays set.
  const telError = telEdited || submitTried ? phoneFieldError(tel) : undefined;
  const codeError = codeEdited || submitTried ? codeFieldError(code) : undefined;

  // Problems with the number are told by a notice here, not by the field error, and neither the
  // code nor the agreement tick is needed to ask for an SMS.
  const requestLoginSmsCode = () => {
    if (tel === '') {
      showWarningNotice(TEL_EMPTY);
      return;
    }
    if (!isMobileNumber(tel)) {
      showWarningNotice(TEL_INVALID);
      return;
    }
    // Starts only after the number has passed, so a mistyped number costs no waiting time. A false
    // means a countdown is already running, and then no second SMS is requested.
    if (!countdown.start()) return;
    sms.run(
      { tel, status: 'login' },
      {
        onSuccess: (answer) => showSuccessNotice(answerMessage(answer)),
        onError: (error) => {
          // A refused number keeps its countdown, as the server asked it to wait.
          if (isActionFailed(error)) {
            showErrorNotice(error.message);
            return;
          }
          reportRequestFailure(error);
          // The code never left: the user may ask again at once.
          countdown.stop();
        },
      },
    );
  };

  const submitCodeLogin = () => {
    // A submit during a running login is dropped, so the same code is not sent twice.
    if (login.pending) return;
    // The new state shows only in the next render, so the check below calls the validators itself
    // instead of reading telError and codeError, which may still be undefined here.
    setSubmitTried(true);
    if (phoneFieldError(tel) !== undefined || codeFieldError(code) !== undefined) return;
    if (!agreed) {
      showWarningNotice(AGREEMENT_MISSING);
      return;
    }
    login.run(
      { tel, code },
      {
        onError: (error) => {
          if (isActionFailed(error)) showErrorNotice(error.message);
          else reportRequestFailure(error);
        },
        onSuccess: (answer) => {
          // A success answer can still lack a usable token or record; then nothing is stored and
          // the user stays on the form.
          const session = readLoginSession(answer);
          if (!session) {
            showErrorNotice(LOGIN_ANSWER_BROKEN);
            return;
          }
          showSuccessNotice(session.msg);
          // Must come before the return: the screen that takes over should already find the token
          // and both models filled.
          loginUser(session);
          returnAfterLogin(returnTo);
        },
      },
    );
  };

  const dialog = agreements.dialog;
  // The dialog object stays defined with visible false after closing, so the condition tests
  // visible; testing the object alone would keep this handler on for the rest of the screen's
  // life.
  useBackHandler(() => {
    agreements.close();
    return true;
  }, dialog?.visible === true);

  return (
    <Screen
      bar={overAnother ? <ScreenAppBar title={null} look="plain" /> : null}
      bodyClassName={overAnother ? styles.bodyUnderBar : styles.body}
    >
      <h1 className={styles.title}>手机快捷登陆</h1>
      <LoginForm
        tel={tel}
        code={code}
        telError={telError}
        codeError={codeError}
        onTelChange={(value) => {
          setTel(value);
          setTelEdited(true);
        }}
        onCodeChange={(value) => {
          setCode(value);
          setCodeEdited(true);
        }}
        codeButtonText={countdown.text}
        codeButtonWaiting={countdown.running}
        onRequestCode={requestLoginSmsCode}
        agreed={agreed}
        onAgree={() => setAgreed(true)}
        loadingAgreement={agreements.waitingFor}
        onShowAgreement={agreements.show}
        submitting={login.pending}
        onSubmit={submitCodeLogin}
      />
      {dialog && (
        <AgreementDialog
          visible={dialog.visible}
          title={AGREEMENT_TITLES[dialog.kind]}
          html={agreements.text(dialog.kind)?.content ?? ''}
          getContainer={getContainer}
          onRefuse={agreements.close}
          onAgree={() => {
            // Agreeing to either text sets the one shared tick. Refusing only closes the dialog
            // and leaves a tick that was already set.
            setAgreed(true);
            agreements.close();
          }}
        />
      )}
    </Screen>
  );
}
