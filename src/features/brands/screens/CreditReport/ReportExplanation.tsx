import { scaleWidth } from '@/config/screenScale';
import { ArrowBubblePopup } from '@/ui/ArrowBubblePopup';
import { Icon } from '@/ui/Icon';
import { REPORT_EXPLANATIONS, type ExplanationKey } from './reportExplanations';
import styles from './reportSections.module.css';
import { brandIcons } from '../../brandIcons';

/**
 * The text of a bubble: white on the dark bubble, 20 at the sides and 10 above and below. A text
 * taller than its box scrolls inside it.
 */
export function buildReportExplanation(text: string) {
  return <div className={styles.explanation}>{text}</div>;
}

/** The grey info icon beside a heading; a tap opens the heading's explanation. */
export function ReportExplanation({ which }: { which: ExplanationKey }) {
  const { label, maxWidth, maxHeight, text } = REPORT_EXPLANATIONS[which];
  return (
    <ArrowBubblePopup
      className={styles.infoButton}
      constraints={{ maxWidth: scaleWidth(maxWidth), maxHeight: scaleWidth(maxHeight) }}
      popupBuilder={() => buildReportExplanation(text)}
    >
      {/* The anchor is the button; the icon's label names it. */}
      <span role="img" aria-label={`${label}说明`} className={styles.infoIcon}>
        <Icon glyph={brandIcons.info} size={40} className={styles.iconInfo} />
      </span>
    </ArrowBubblePopup>
  );
}
