/*
 * Draws the sheet where a payment type is chosen and the order is sent. The session holds the
 * chosen type, the course and the order call, and the sheet keeps no copy of them: taps go to the
 * session, and the sheet draws again when the session's version changes. Opening ties the two
 * together both ways, so the session can close the sheet and is let go of once the sheet has
 * closed.
 */
import { openOverlay } from '@/ui/openOverlay';
import { Sheet } from '@/ui/Sheet';
import { Icon } from '@/ui/Icon';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { useSyncExternalStore } from 'react';
import { courseIcons } from '../../courseIcons';
import type { OnlineCourseSession } from '../../onlineCourseSession';
import type { PayType } from '../../records';
import styles from './PurchaseSheet.module.css';

/**
 * Opens "选择支付方式" over the screen. It closes on "取消", when the order it
 * sent is made, and with the screen; an order sent before "取消" still goes on
 * to its payment, as the screen owns it.
 */
export function openPurchaseSheet(session: OnlineCourseSession): void {
  // The overlay's callback needs `release`, but `holdSheet` can give it only after the overlay's
  // handle exists. The empty function covers the time between.
  let release: () => void = () => undefined;
  const handle = openOverlay(({ visible, close, afterClose }) => (
    <PurchaseSheet
      session={session}
      visible={visible}
      onClose={close}
      afterClose={() => {
        release();
        afterClose();
      }}
    />
  ));
  // The session gets a way to close the sheet; what it returns is called once, from `afterClose`,
  // to end that hold.
  release = session.holdSheet(() => handle.close());
}

function PurchaseSheet({
  session,
  visible,
  onClose,
  afterClose,
}: {
  session: OnlineCourseSession;
  visible: boolean;
  onClose: () => void;
  afterClose: () => void;
}) {
  // The session is one object that changes in place, so its version is what tells React to draw
  // again. Its `subscribe`, `getVersion` and `order` are handed over as bare functions and must
  // work without `this`.
  useSyncExternalStore(session.subscribe, session.getVersion);
  useCloseOnBack(visible, onClose);
  const order = useAction('course_order', session.order);
  const payType = session.payType;

  const submit = () => {
    // A sheet that closes after its order is still drawn a moment: a tap then orders nothing.
    if (!visible) return;
    // The type is read from the session at the tap and may still be '' when no row was chosen. The
    // pay button is marked with `aria-disabled` only, so it still receives taps while an order is
    // pending; holding back a second order is left to the action.
    order.run(session.payType);
  };

  // The type excludes '', so a row cannot stand for "nothing chosen". Until a choice is made both
  // rows show the empty circle.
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
