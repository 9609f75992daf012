/*
 * Draws the top of the credit report: the cover and the table of contents. ReportCover needs both
 * records for its text and otherwise falls back to the bare art, with children as an optional
 * message. ReportContents lists REPORT_CONTENTS and hands the tapped entry to onSelect, leaving
 * the jump itself to the caller. Both can therefore be on screen before the data has arrived.
 */
import type { ReactNode, Ref } from 'react';
import { Icon } from '@/ui/Icon';
import { scoreTwoDecimals } from '../../scoreText';
import { Tappable } from '@/ui/Tappable';
import type { CreditReportRecord, FlagshipDetailRecord } from '../../records';
import { REPORT_CONTENTS, type ContentsEntry } from './reportJumps';
import styles from './CreditReportScreen.module.css';
import sections from './reportSections.module.css';
import { brandIcons } from '../../brandIcons';

/** The cover art; with the brand and report known it carries the name, the score and the dates. */
export function ReportCover({
  brand,
  report,
  children,
}: {
  brand?: FlagshipDetailRecord;
  report?: CreditReportRecord;
  /** Shown in the text's place while there is no text (the failed block). */
  children?: ReactNode;
}) {
  // One record alone is not enough, because the text mixes fields of both. Children are rendered
  // only in this branch, so they are ignored once the text shows.
  if (!brand || !report) {
    return (
      <div className={styles.cover} data-testid="report-cover">
        {children && <div className={styles.coverFailed}>{children}</div>}
      </div>
    );
  }
  const { info } = report;
  // An info id of 0 means there are no dates to show: both date lines are left out and the closing
  // line takes the coverClosingSpaced class in addition to its own.
  const dated = info.id !== 0;
  return (
    <div className={styles.cover} data-testid="report-cover">
      <div className={styles.coverText}>
        <h2 className={styles.coverName}>{`《${brand.name}》`}</h2>
        <div className={styles.scoreRow}>
          <span className={styles.scoreLabel}>综合评分</span>
          <span className={styles.scoreValue} data-testid="cover-score">
            {scoreTwoDecimals(brand.score)}
          </span>
        </div>
        <div className={styles.coverCentre}>Velmora认证中心</div>
        {dated && (
          <>
            <div className={styles.coverDate} data-testid="cover-date">
              {info.create_time}
            </div>
            <div
              className={styles.coverGenerated}
            >{`本报告生成时间为${info.create_time_format}`}</div>
          </>
        )}
        <div
          className={
            dated ? styles.coverClosing : `${styles.coverClosing} ${styles.coverClosingSpaced}`
          }
          data-testid="cover-closing"
        >
          您所看到的内容为截止到该时间该项目的Velmora认证数据
        </div>
      </div>
    </div>
  );
}

/** The contents: one row per entry, each jumping to its block. */
export function ReportContents({
  onSelect,
  blockRef,
}: {
  /** Without it the rows go nowhere yet (the report is still loading). */
  onSelect?: (entry: ContentsEntry) => void;
  blockRef?: Ref<HTMLElement>;
}) {
  const buildContentsRow = (index: number) => {
    const entry = REPORT_CONTENTS[index];
    // Without onSelect the row is disabled, and the optional call does nothing even if the handler
    // runs. The entry's sort is the React key and must be unique in the list.
    return (
      <Tappable
        key={entry.sort}
        className={styles.contentsRow}
        onClick={() => onSelect?.(entry)}
        disabled={!onSelect}
        data-testid="contents-row"
      >
        <span className={styles.contentsSort}>{entry.sort}</span>
        <span className={styles.contentsName}>{entry.title}</span>
        <Icon glyph={brandIcons.forward} size={60} className={sections.iconAccent} />
      </Tappable>
    );
  };
  return (
    <section className={styles.contents} ref={blockRef} data-testid="report-contents">
      <h2 className={styles.contentsTitle}>目录</h2>
      {REPORT_CONTENTS.map((_, i) => buildContentsRow(i))}
    </section>
  );
}
