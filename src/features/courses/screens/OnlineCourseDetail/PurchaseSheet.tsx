import { isActionFailed } from '@/lib/api/errors';
import { openOverlay } from '@/ui/openOverlay';
import { Sheet } from '@/ui/Sheet';
import { reportRequestFailure } from '@/ui/loadErrors';
import { Icon } from '@/ui/Icon';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { useSyncExternalStore } from 'react';
import { postCourseOrder } from '../../api';
import { courseIcons } from '../../courseIcons';
import { showCourseToast } from '../../courseToast';
import type { OnlineCourseSession } from '../../onlineCourseSession';
import type { PayType } from '../../records';
import styles from './PurchaseSheet.module.css';

/** Opens "选择支付方式" over the screen; it closes with the screen. */
export function openPurchaseSheet(session: OnlineCourseSession, courseId: string): void {
  let endWithScreen: () => void = () => undefined;
  const handle = openOverlay(({ visible, close, afterClose }) => (
    <PurchaseSheet
      session={session}
      courseId={courseId}
      visible={visible}
      onClose={close}
      afterClose={() => {
        endWithScreen();
        afterClose();
      }}
    />
  ));
  endWithScreen = session.onClose(() => handle.close());
}

function PurchaseSheet({
  session,
  courseId,
  visible,
  onClose,
  afterClose,
}: {
  session: OnlineCourseSession;
  courseId: string;
  visible: boolean;
  onClose: () => void;
  afterClose: () => void;
}) {
  useSyncExternalStore(session.subscribe, session.getVersion);
  useCloseOnBack(visible, onClose);
  const order = useAction('course_order', postCourseOrder);
  const payType = session.payType;

  const submit = () => {
    // A sheet that closes after its order is still drawn a moment: a tap then orders nothing.
    if (!visible) return;
    const chosen = session.payType;
    order.run(
      { courseId, payType: chosen },
      {
        onSuccess: (answer) => {
          onClose();
          session.pay(answer, chosen);
        },
        onError: (error) => {
          if (isActionFailed(error)) showCourseToast(error.message);
          else reportRequestFailure(error);
        },
      },
    );
  };

  const row = (type: Exclude<PayType, ''>, label: string) => (
    <button
      type="button"
      className={type === 'wxpay' ? styles.rowFirst : styles.row}
      onClick={() => session.choosePayType(type)}
      aria-pressed={payType === type}
      data-testid={`pay-${type}`}
    >
      {type === 'wxpay' ? (
        <Icon glyph={courseIcons.weChatPay} size={60} className={styles.weChat} />
      ) : (
        <Icon glyph={courseIcons.alipay} size={45} className={styles.alipay} />
      )}
      <span className={styles.rowLabel}>{label}</span>
      {payType === type ? (
        <Icon glyph={courseIcons.chosen} size={45} className={styles.chosen} />
      ) : (
        <span className={styles.circle} />
      )}
    </button>
  );

  return (
    <Sheet
      visible={visible}
      label="选择支付方式"
      onMaskClick={onClose}
      onClose={onClose}
      afterClose={afterClose}
      bodyClassName={styles.sheet}
    >
      <div data-testid="purchase-sheet">
        <div className={styles.title}>选择支付方式</div>
        <div className={styles.price}>￥{session.course?.price ?? ''}</div>
        {row('wxpay', '微信')}
        {row('alipay', '支付宝')}
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onClose}>
            取消
          </button>
          <button
            type="button"
            className={styles.pay}
            onClick={submit}
            aria-disabled={order.pending}
            data-testid="pay-now"
          >
            立即支付
          </button>
        </div>
      </div>
    </Sheet>
  );
}
