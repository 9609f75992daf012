import { dt } from '@/config/screenScale';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { REPORT_GLYPH } from './reportGlyphs';
import { REPORT_EXPLANATIONS, type ExplanationKey } from './reportExplanations';
import styles from './reportSections.module.css';

/** The text of a bubble: white on the dark bubble, 20 at the sides and 10 above and below. */
export function buildReportExplanation(text: string) {
  return <div className={styles.explanation}>{text}</div>;
}

/** The grey info icon beside a heading; a tap opens the heading's explanation. */
export function ReportExplanation({ which }: { which: ExplanationKey }) {
  const { label } = REPORT_EXPLANATIONS[which];
  return (
    <Tappable className={styles.infoButton} aria-label={`${label}说明`}>
      <Icon code={REPORT_GLYPH.info} size={dt(40)} color="var(--color-report-info-icon)" />
    </Tappable>
  );
}
