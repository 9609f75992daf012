/*
 * Shows the contact card of the customer-service agent and carries out its two actions, calling
 * and copying the WeChat account. The contact details come from the app settings, so the card
 * takes no props and holds no state. The outcome of a copy is told through a notice, not on the
 * card itself.
 */
import appLogo from '@/assets/logo1.svg';
import { settings } from '@/config/settings';
import { copyText } from '@/platform/clipboard';
import { callHotline } from '@/ui/dialNumber';
import { Icon } from '@/ui/Icon';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { mediationIcons } from '../mediationIcons';
import styles from './CustomerServiceCard.module.css';
import { Img } from '@/ui/Img';

export const WECHAT_COPIED = '微信已成功复制到剪贴板！';
export const WECHAT_COPY_FAILED = '复制失败，请重试';

/** Copies the agent's WeChat account alone; success is told only once the copy is done. */
export async function copyServiceWeChat(): Promise<void> {
  // The await matters: a bare promise is truthy, so without it the success notice would show even
  // when the copy failed.
  if (await copyText(settings.customerServiceWeChat)) showSuccessNotice(WECHAT_COPIED);
  else showErrorNotice(WECHAT_COPY_FAILED);
}

/** The customer-service agent at the end of both service pages: call or copy the WeChat. */
export function CustomerServiceCard() {
  // The labels also serve as React keys below, so they must stay distinct. The WeChat line shows
  // the same setting that the copy button puts on the clipboard.
  const lines: [label: string, value: string][] = [
    ['擅长领域：', '餐饮连锁、招商加盟'],
    ['联系电话：', settings.serviceHotline],
    ['联系邮箱：', settings.customerServiceEmail],
    ['联系微信：', settings.customerServiceWeChat],
  ];
  // Both buttons start their work and drop the promise with void, as a click handler has nothing
  // to wait for. The hotline call gets no number from here, so changing the phone line above does
  // not change what this button passes on.
  return (
    <section className={styles.box} data-testid="customer-service">
      <p className={styles.hint}>
        温馨提示：如果您有以上需求，请联系下方您的专属客服小秘书进行沟通。
      </p>
      <h2 className={styles.heading}>
        <span className={styles.rule} />
        您的客服小秘书
        <span className={styles.rule} />
      </h2>
      <div className={styles.card}>
        <div className={styles.upper}>
          <div className={styles.names}>
            <span className={styles.brand}>Velmora</span>
            <span>Velmora高级BD</span>
            <span>{settings.companyName}</span>
          </div>
          <Img className={styles.logo} src={appLogo} alt="" />
        </div>
        <div className={styles.lines}>
          {lines.map(([label, value]) => (
            <p key={label} className={styles.line}>
              <span className={styles.lineLabel}>{label}</span>
              <span className={styles.lineValue}>{value}</span>
            </p>
          ))}
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => void callHotline()}>
            <Icon glyph={mediationIcons.dial} size={34} className={styles.dialGlyph} />
            拨打电话
          </button>
          <span className={styles.divider} />
          <button type="button" className={styles.action} onClick={() => void copyServiceWeChat()}>
            <Icon glyph={mediationIcons.copy} size={34} className={styles.copyGlyph} />
            复制微信
          </button>
        </div>
      </div>
    </section>
  );
}
