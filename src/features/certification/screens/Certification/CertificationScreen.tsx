import { useEffect, useRef, useState } from 'react';
import { CloseCircleOutline, PictureOutline } from 'antd-mobile-icons';
import verifyPicture from '@/assets/cert-verify.svg';
import successPicture from '@/assets/cert-success.svg';
import failedPicture from '@/assets/cert-failed.svg';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { appModels, useCertificationRecord } from '@/session/appModels';
import { useLoggedIn } from '@/session/session';
import { LimitedInput } from '@/ui/LimitedText';
import { Screen } from '@/ui/Screen';
import { textLimits } from '@/ui/textLimit';
import { useAction } from '@/ui/useAction';
import type { CertificationForm } from '../../api';
import { isWebAddress, requestUploadToken, submitCertification } from '../../submitCertification';
import styles from './CertificationScreen.module.css';
import { Img } from '@/ui/Img';

const EMPTY_FORM: CertificationForm = {
  id: '',
  name: '',
  company: '',
  position: '',
  information: '',
};

/** What the screen shows for a review value. */
export function certificationView(review: number): 'form' | 'reviewing' | 'certified' | 'rejected' {
  if (review === 0) return 'form';
  if (review === 1) return 'reviewing';
  if (review === 2) return 'certified';
  return 'rejected';
}

/**
 * The user's identity and company certification: the form while nothing is
 * under review, then the state of the review. The view follows the review of
 * the certification model's record; a user without a record gets the form,
 * which sends a first certification.
 *
 * The upload token is asked for as the screen opens, for a logged-in user; a
 * guest (who reaches the form from the benefit centre) gets the form without
 * anything sent, and the token is asked for when a picture is chosen, which is
 * where a guest is asked to log in. The record is copied into the form when
 * the token comes in, whenever that is.
 */
export default function CertificationScreen() {
  const record = useCertificationRecord();
  const view = certificationView(record?.review ?? 0);
  const loggedIn = useLoggedIn();
  // The sent values: the record's id and picture once the token is in, the typed texts on submit.
  const form = useRef<CertificationForm>({ ...EMPTY_FORM });
  const [information, setInformation] = useState('');
  const [picked, setPicked] = useState<PickedImage | undefined>();
  const [texts, setTexts] = useState({ name: '', company: '', position: '' });
  const submit = useAction('authentication', submitCertification);
  const open = useRef(true);
  // The upload token, asked for once: the request on its way or answered is shared by the
  // opening, a picture and a submit; one that failed is asked again by the next of them.
  const tokenAsk = useRef<Promise<string> | undefined>(undefined);

  const askToken = (): Promise<string> => {
    tokenAsk.current ??= requestUploadToken().then(
      (answer) => {
        if (open.current) {
          const held = appModels().certification.value;
          // A picture picked while the token was on its way stays the one to send.
          const picture = form.current.information;
          form.current = held
            ? {
                id: held.id,
                name: held.name,
                company: held.company,
                position: held.position,
                information: picture || held.information,
              }
            : { ...EMPTY_FORM, information: picture };
          setInformation(form.current.information);
        }
        return answer;
      },
      (error: unknown) => {
        tokenAsk.current = undefined;
        throw error;
      },
    );
    return tokenAsk.current;
  };

  useEffect(() => {
    open.current = true;
    // Without a token the form stays empty; a picture or the submit asks again.
    if (loggedIn) askToken().catch(() => undefined);
    return () => {
      open.current = false;
    };
    // The opening asks once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = async () => {
    const chosen = await pickImage();
    // Leaving the picker changes nothing.
    if (!chosen || !open.current) return;
    setPicked(chosen);
    form.current.information = chosen.path;
    setInformation(chosen.path);
    askToken().catch(() => undefined);
  };

  const onSubmit = () => {
    form.current = { ...form.current, ...texts, information };
    submit.run({ form: form.current, picked, uploadToken: askToken });
  };

  const onRetry = () => {
    const held = appModels().certification;
    if (!held.value) return;
    held.value.review = 0;
    held.notify();
  };

  return (
    <Screen
      title="认证信息"
      appBar={{ look: 'plain', titleWeight: 'bold', titleSize: 35, backSize: 42 }}
      className={view === 'form' ? styles.formPage : undefined}
      data-testid="certification"
    >
      {view === 'form' && (
        <CertificationFormView
          texts={texts}
          onText={(key, value) => setTexts((t) => ({ ...t, [key]: value }))}
          information={information}
          picked={picked}
          onPick={() => void onPick()}
          onSubmit={onSubmit}
          sending={submit.pending}
        />
      )}
      {view === 'reviewing' && (
        <StateView picture={verifyPicture} title="认证审核中...">
          预计1个工作日内完成审核，请留言系统消息
        </StateView>
      )}
      {view === 'certified' && (
        <StateView picture={successPicture} title="认证成功">
          您的认证信息已认证成功，解锁更多权限
        </StateView>
      )}
      {view === 'rejected' && (
        <StateView picture={failedPicture} title="认证失败">
          您提交的信息认证失败，请
          <button type="button" className={styles.link} onClick={onRetry}>
            重新认证
          </button>
        </StateView>
      )}
    </Screen>
  );
}

function StateView({
  picture,
  title,
  children,
}: {
  picture: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.state} data-testid="certification-state">
      <Img className={styles.statePicture} src={picture} alt="" />
      <div className={styles.stateTitle}>{title}</div>
      <div className={styles.stateText}>{children}</div>
    </div>
  );
}

type TextKey = 'name' | 'company' | 'position';
const FIELDS: { key: TextKey; label: string; hint: string; limit: number }[] = [
  { key: 'name', label: '真实姓名', hint: '请输入您的姓名', limit: textLimits.personName },
  { key: 'company', label: '公司全称', hint: '请输入您的公司全称', limit: textLimits.company },
  { key: 'position', label: '您的职位', hint: '请输入您的职位', limit: textLimits.position },
];

function CertificationFormView({
  texts,
  onText,
  information,
  picked,
  onPick,
  onSubmit,
  sending,
}: {
  texts: Record<TextKey, string>;
  onText: (key: TextKey, value: string) => void;
  information: string;
  picked: PickedImage | undefined;
  onPick: () => void;
  onSubmit: () => void;
  sending: boolean;
}) {
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        {FIELDS.map(({ key, label, hint, limit }) => (
          <label key={key} className={styles.field}>
            <span className={styles.required}>*</span>
            <span className={styles.label}>{label}</span>
            <LimitedInput
              className={styles.input}
              limit={limit}
              value={texts[key]}
              placeholder={hint}
              enterKeyHint="done"
              onText={(text) => onText(key, text)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
          </label>
        ))}
      </div>
      <div className={styles.upload}>
        <div className={styles.uploadHead}>
          <b>上传资料</b>
          <span className={styles.uploadNote}>上传后可进入极速审核通道</span>
        </div>
        <div className={styles.uploadHint}>
          请上传认证资料：如名片，营业执照，企业微信/邮箱，微博等截图
        </div>
        <button
          type="button"
          className={styles.uploadBox}
          onClick={onPick}
          data-testid="upload-box"
        >
          <UploadPreview information={information} picked={picked} />
        </button>
      </div>
      <button type="button" className={styles.submit} onClick={onSubmit} disabled={sending}>
        提交认证
      </button>
    </div>
  );
}

/** The picked file, shown while it is on screen; its object address is released afterwards. */
function useObjectUrl(file: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

function UploadPreview({
  information,
  picked,
}: {
  information: string;
  picked: PickedImage | undefined;
}) {
  const localUrl = useObjectUrl(picked && picked.path === information ? picked.file : undefined);
  if (information === '') {
    return (
      <span className={styles.uploadEmpty}>
        <PictureOutline className={styles.uploadIcon} />
        <span>上传的图片协议正面拍摄，清晰，无遮挡，无水印</span>
      </span>
    );
  }
  const src = isWebAddress(information) ? information : localUrl;
  if (!src) return <CloseCircleOutline className={styles.uploadIcon} />;
  return (
    <Img className={styles.uploadPicture} src={src} alt="认证资料" data-testid="upload-picture" />
  );
}
