/** The report's contents, in order, each with where its jump leaves the block's top. */
export const REPORT_CONTENTS = [
  { sort: '01', title: '总体评估', lift: 95 },
  { sort: '02', title: '企业资质完整度', lift: 85 },
  { sort: '03', title: '企业信用认证报告', lift: 95 },
  { sort: '04', title: '项目信息完整度', lift: 95 },
  { sort: '05', title: '项目加盟扶持力度', lift: 85 },
  { sort: '06', title: '项目口碑与影响力', lift: 95 },
  { sort: '07', title: 'Velmora补贴政策', lift: 85 },
  // The last entry has no block of its own to aim at: it goes to the end of the page.
  { sort: '08', title: '30天履约保障', lift: undefined },
] as const;

export type ContentsEntry = (typeof REPORT_CONTENTS)[number];
export type ReportMark = ContentsEntry['sort'] | 'contents';

/** The bottom bar's "目录" leaves the contents block this far below the screen top. */
export const CONTENTS_LIFT = 65;

export interface JumpGeometry {
  /** The block's top within the scrolling content (the same wherever the page stands). */
  blockTop: number;
  /** Where the scrolling view begins on the screen (below the title bar). */
  viewTop: number;
  /** The greatest scroll offset of the page. */
  maxScroll: number;
}

/**
 * The scroll offset that puts a block's top `lift` logical pixels below the screen top, kept
 * within the page (a target above the top stays at the top, one past the end at the end).
 */
export function jumpTarget({ blockTop, viewTop, maxScroll }: JumpGeometry, lift: number): number {
  return Math.min(Math.max(blockTop + viewTop - lift, 0), Math.max(maxScroll, 0));
}

/** Reads a block's place from the live layout: where it is now plus how far the page is scrolled. */
export function measureJump(view: HTMLElement, block: HTMLElement): JumpGeometry {
  const viewTop = view.getBoundingClientRect().top;
  return {
    blockTop: block.getBoundingClientRect().top - viewTop + view.scrollTop,
    viewTop,
    maxScroll: view.scrollHeight - view.clientHeight,
  };
}
