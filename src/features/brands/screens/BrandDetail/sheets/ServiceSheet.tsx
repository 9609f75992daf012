import { useRef } from 'react';
import { pushRoute } from '@/navigation/navigator';
import customerPicture from '@/assets/customer.svg';
import { serviceSheetContent, type ServiceSheetKind } from './serviceSheetContent';
import { Sheet } from '@/ui/Sheet';
import { Tappable } from '@/ui/Tappable';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import styles from './sheets.module.css';
import { Img } from '@/ui/Img';

const HEADER_LOOK: Record<ServiceSheetKind, string | undefined> = {
  guarantee: styles.headerGuarantee,
  mediation: styles.headerMediation,
};

/** The first box sits 30 below the header; the middle one has 20 above and below. */
const PROMISE_SPACING = [styles.promiseFirst, styles.promiseMiddle, ''];

export interface ServiceSheetProps {
  kind: ServiceSheetKind;
  visible: boolean;
  onClose: () => void;
  afterClose?: () => void;
  /** The screen's route element, so the sheet hides while another screen lies above. */
  getContainer?: () => HTMLElement | null;
}

/** The guarantee or mediation service sheet: the platform's three promises and "申请介入". */
export function ServiceSheet({
  kind,
  visible,
  onClose,
  afterClose,
  getContainer,
}: ServiceSheetProps) {
  const content = serviceSheetContent(kind);
  const leaving = useRef(false);
  if (visible) leaving.current = false;
  useCloseOnBack(visible, onClose);

  const apply = () => {
    // One service page per tap, even when the closing sheet is tapped again.
    if (leaving.current) return;
    leaving.current = true;
    onClose();
    pushRoute(content.route);
  };

  return (
    <Sheet
      visible={visible}
      label={content.title}
      onMaskClick={onClose}
      onClose={onClose}
      afterClose={afterClose}
      getContainer={() => getContainer?.() ?? document.body}
      bodyClassName={styles.sheet}
      data-testid={`${kind}-service-sheet`}
      panelClassName={styles.sheetScroll}
    >
      <div className={`${styles.sheetHeader} ${HEADER_LOOK[content.headerLook]}`}>
        <div className={styles.sheetHeaderTexts}>
          <div className={styles.sheetTitle}>{content.title}</div>
          <div className={styles.sheetSubtitle}>{content.subtitle}</div>
        </div>
        <Img className={styles.sheetPicture} src={customerPicture} alt="" />
      </div>
      {content.promises.map((promise, i) => (
        <div key={promise.title} className={[styles.promise, PROMISE_SPACING[i]].join(' ')}>
          <div className={styles.promiseNumber}>{i + 1}</div>
          <div className={styles.promiseTexts}>
            <div className={styles.promiseTitle}>{promise.title}</div>
            <div className={styles.promiseText}>{promise.text}</div>
          </div>
        </div>
      ))}
      <Tappable className={styles.applyButton} onClick={apply}>
        申请介入
      </Tappable>
    </Sheet>
  );
}
