import { useEffect, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { addBackHandler } from '@/navigation/backButton';
import { useRoute } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { markPrivacyConsentGiven } from '@/session/keyValueStore';
import { Dialog } from '@/ui/dialogs';
import { showErrorNotice } from '@/ui/notices';
import { appCanExit, exitApp } from '@/platform/appExit';
import { ConsentSheet, UNTICKED_NOTICE } from './ConsentSheet';

/** Which consent sheet is showing: none, the first, or the second one after "不同意". */
export type ConsentStage = 'closed' | 'first' | 'second';

export interface PrivacyConsentProps {
  stage: ConsentStage;
  onStageChange: (stage: ConsentStage) => void;
  /** Lives on the tab shell, so both sheets show and set the same tick. */
  ticked: boolean;
  onTick: () => void;
}

/**
 * The first-run privacy consent over the tab shell: the two sheets and the
 * "ask again?" confirmation. Everything is placed in the shell's route
 * element, so it hides while the policy text (or any screen) lies above and
 * is back as it was afterwards.
 */
export function PrivacyConsent({ stage, onStageChange, ticked, onTick }: PrivacyConsentProps) {
  const routeContainer = useRouteContainer();
  const { isTop } = useRoute();
  const [confirming, setConfirming] = useState(false);
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;

  const open = stage !== 'closed';
  useEffect(() => {
    if (!open) return;
    // Back does nothing while a sheet is up, unless a screen opened over it
    // (the policy text) is on top: that one closes as usual.
    return addBackHandler('modal', () => isTopRef.current);
  }, [open]);

  const getContainer = () => routeContainer() ?? document.body;

  const agree = () => {
    if (!ticked) {
      showErrorNotice(UNTICKED_NOTICE);
      return;
    }
    setConfirming(true);
  };

  const finish = (remember: boolean) => {
    if (!confirming) return;
    if (remember) markPrivacyConsentGiven();
    setConfirming(false);
    onStageChange('closed');
  };

  const sheetProps = {
    ticked,
    onTick,
    onAgree: agree,
    onOpenPolicy: () => void pushRoute('privacy_agreement'),
    getContainer,
  };

  return (
    <>
      <ConsentSheet
        kind="first"
        visible={stage === 'first'}
        onRefuse={() => onStageChange('second')}
        {...sheetProps}
      />
      <ConsentSheet
        kind="second"
        visible={stage === 'second'}
        onRefuse={() => {
          if (appCanExit()) exitApp();
          // A browser cannot end the app: back to the first sheet, where consent can still be
          // given, rather than a blank page.
          else onStageChange('first');
        }}
        {...sheetProps}
      />
      <Dialog
        visible={confirming}
        label="提示"
        title="提示"
        content="下次进入不再弹出隐私政策提示框？"
        getContainer={getContainer}
        destroyOnClose
        actions={[
          [
            { key: 'cancel', text: '取消' },
            { key: 'confirm', text: '确认' },
          ],
        ]}
        onAction={(action) => finish(action.key === 'confirm')}
      />
    </>
  );
}
