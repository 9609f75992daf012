/*
 * Puts a brand's score card in a centred popup and reports when the popup is gone. The dialog
 * keeps no state: visibility and closing come from openUntilClosed, while the brand and score are
 * those passed at opening, so a newer score needs a new dialog.
 */
import { CenterSheet } from '@/ui/Sheet';
import type { CSSProperties } from 'react';
import { du } from '@/config/screenScale';
import { openUntilClosed } from './openUntilClosed';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import type { FlagshipDetailRecord, FlagshipScoreRecord } from '../../../records';
import { FlagshipScoreCard } from '../../../components/ScoreCard/FlagshipScoreCard';
import styles from './actions.module.css';

/**
 * The transparent background leaves the card to supply its own surface. The cast lets custom
 * properties through the CSSProperties type.
 */
const popupSize = {
  '--adm-center-popup-min-width': du(680),
  '--adm-center-popup-max-width': '94vw',
  '--adm-center-popup-border-radius': du(16),
  '--adm-center-popup-background-color': 'transparent',
} as CSSProperties;

interface ScoreDialogProps {
  brand: FlagshipDetailRecord;
  score: FlagshipScoreRecord;
  visible: boolean;
  close: () => void;
  afterClose: () => void;
  getContainer: () => HTMLElement;
}

function ScoreDialog({ brand, score, visible, close, afterClose, getContainer }: ScoreDialogProps) {
  // Receives the same close as the mask, so both routes end in afterClose and settle the promise.
  useCloseOnBack(visible, close);
  return (
    <CenterSheet
      visible={visible}
      onMaskClick={close}
      afterClose={afterClose}
      getContainer={getContainer}
      style={popupSize}
      label="评分结果"
      panelClassName={styles.scoreDialog}
    >
      <FlagshipScoreCard brand={brand} score={score} />
    </CenterSheet>
  );
}

/**
 * The score card over the screen; a tap outside closes it. Resolves when it has closed,
 * so the caller can allow the next one.
 */
export function openScoreDialog(
  brand: FlagshipDetailRecord,
  score: FlagshipScoreRecord,
  getContainer: () => HTMLElement,
): Promise<void> {
  // The caller's wait ends at afterClose, not at the tap that starts the closing.
  return openUntilClosed((visible, close, afterClose) => (
    <ScoreDialog
      brand={brand}
      score={score}
      visible={visible}
      close={close}
      afterClose={afterClose}
      getContainer={getContainer}
    />
  ));
}
