/*
 * Draws one mediation case as a table of sections, a progress timeline and a fixed statement. The
 * shared case hook supplies the record and its refresh; the case rules turn that record into the
 * amount, the stamp and the steps, so this code decides how they look and not which apply. The
 * record passes from the screen to the page body, then to the timeline, and its pictures go on to
 * the posted step.
 */
import type { ReactNode } from 'react';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { previewImages } from '@/ui/previewImages';
import { Icon } from '@/ui/Icon';
import { CaseBar } from '../../components/CaseBar';
import { EmptyCases } from '../../components/EmptyCases';
import { caseAmount, caseStamp, timelineSteps, type TimelineStep } from '../../caseRules';
import { mediationIcons } from '../../mediationIcons';
import type { DisputeDetailRecord } from '../../records';
import { openCompanyDetail } from '../../unlistedRoutes';
import { caseOpeningReads, useCasePage } from '../shared/useCasePage';
import { MediationCaseSkeleton } from './MediationCaseSkeleton';
import styles from './MediationCase.module.css';
import { Img } from '@/ui/Img';

/** The first load, asked with the push that opens the screen. */
export const openingReads = caseOpeningReads;

/**
 * "调解详情": one case the mediation service took on, with its sections, its
 * progress newest first, the poster's evidence and the statement.
 */
export default function MediationCaseScreen() {
  // A missing id leads to the empty view without mounting the loader. Otherwise the body draws
  // shown, or first while shown is not set, so a refresh swaps the record in place and the
  // surrounding page stays mounted.
  const { id, load, shown, refresh } = useCasePage('mediate_detail');
  return (
    <Screen bar={<CaseBar title="调解详情" shown={shown} />} data-testid="mediation-case">
      {id === undefined ? (
        <EmptyCases />
      ) : (
        <FirstLoadView
          load={load}
          skeleton={<MediationCaseSkeleton />}
          failedTestId="case-load-failed"
        >
          {(first) => (
            <PullRefresh onRefresh={refresh}>
              <CasePage item={shown ?? first} />
            </PullRefresh>
          )}
        </FirstLoadView>
      )}
    </Screen>
  );
}

function CasePage({ item }: { item: DisputeDetailRecord }) {
  // May be empty: a case that has not got far enough has no stamp, and the image is then left out.
  const stamp = caseStamp(item.status);
  // Values are React nodes because the amount needs an element with its own style; a price of 5000
  // reads ￥5000(CNY). The labels double as list keys, so they have to stay different from one
  // another.
  const rows: [label: string, value: ReactNode][] = [
    ['[调解问题]', item.cateid.typename],
    ['[调解要求]', item.requirement],
    ['[调解金额]', <span className={styles.amount}>{caseAmount(item.price)}</span>],
    ['[调解时间]', item.times],
  ];
  // The company row stands apart from the mapped rows because it is a button, while the others are
  // plain text. The stamp sits inside the sections block, after the rows.
  return (
    <div className={styles.page} data-testid="case-page">
      <h2 className={styles.title}>{item.title}</h2>
      <div className={styles.sections}>
        <button
          type="button"
          className={styles.row}
          onClick={() => openCompanyDetail(item.company_id.id)}
        >
          <span className={styles.label}>[调解对象]</span>
          <Img className={styles.companyLogo} src={item.company_id.logo} alt="" />
          <span className={styles.value}>{item.company_id.name}</span>
        </button>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </div>
        ))}
        {stamp && <Img className={styles.stamp} src={stamp} alt="" data-testid="case-stamp" />}
      </div>
      <h3 className={styles.heading}>调解进度</h3>
      <Timeline item={item} />
      <div className={styles.statement}>
        <span>声明</span>
        <span>1、以上内容仅代表调解者本人，不代表Velmora调解立场</span>
        <span>2、未经授权，本平台案例禁止任何转载，违者将被追究法律责任</span>
      </div>
    </div>
  );
}

/** The steps reached, newest first, each icon joined to the next by a line. */
function Timeline({ item }: { item: DisputeDetailRecord }) {
  // The steps arrive already in drawing order, and the code below relies on that without sorting.
  const steps = timelineSteps(item);
  // Keys use the step kind, so a kind may occur once per case. A line is drawn under each step but
  // the last: with five steps, indexes 0 to 3 get one. The posted step has its own component
  // because it carries the pictures; the confirmed step differs only in its text style and the
  // solved icon after it.
  return (
    <ol className={styles.timeline} data-testid="case-timeline">
      {steps.map((step, i) => (
        <li key={step.kind} className={styles.step} data-step={step.kind}>
          <span className={styles.rail}>
            <span className={styles.iconRing}>
              <Img className={styles.icon} src={step.icon} alt="" />
            </span>
            {i < steps.length - 1 && <span className={styles.line} data-testid="timeline-line" />}
          </span>
          {step.kind === 'posted' ? (
            <PostedEntry step={step} pictures={item.pictures} />
          ) : (
            <span className={styles.entry}>
              <span className={styles.entryName}>{step.name}</span>
              <span className={styles.entryTime}>{step.time}</span>
              <span className={step.kind === 'confirmed' ? styles.entrySolved : styles.entryText}>
                {step.text}
                {step.kind === 'confirmed' && <Icon glyph={mediationIcons.solved} size={30} />}
              </span>
            </span>
          )}
        </li>
      ))}
    </ol>
  );
}

/**
 * Takes the pictures separately because they belong to the case record and not to the step.
 */
function PostedEntry({ step, pictures }: { step: TimelineStep; pictures: readonly string[] }) {
  // Without pictures the grid is left out. The index in each key keeps repeated addresses apart,
  // and the same index tells the previewer where to start: the fourth cell passes 3 and is
  // labelled 查看图片4.
  return (
    <span className={styles.posted}>
      <span className={styles.entryName}>{step.name}</span>
      <span className={styles.entryTime}>{step.time}</span>
      <span className={styles.postedText}>{step.text}</span>
      {pictures.length > 0 && (
        <span className={styles.grid}>
          {pictures.map((picture, i) => (
            <button
              key={`${picture}-${String(i)}`}
              type="button"
              className={styles.cell}
              onClick={() => previewImages(pictures, i)}
              aria-label={`查看图片${String(i + 1)}`}
            >
              <Img className={styles.cellPicture} src={picture} alt="" loading="lazy" />
            </button>
          ))}
        </span>
      )}
    </span>
  );
}
