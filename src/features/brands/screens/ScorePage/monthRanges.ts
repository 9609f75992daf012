/** One choice of an index chart's month selector; months are "YYYYMM". */
export interface MonthRange {
  label: string;
  value: '0' | '1' | '2' | '3';
  start_month: string;
  end_month: string;
}

/** "YYYYMM" of the calendar month `back` months before `now`'s, the year carried back. */
export function monthBack(now: Date, back: number): string {
  const index = now.getFullYear() * 12 + now.getMonth() - back;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}`;
}

/** The four ranges, fixed from the local clock when the page opens. */
export function buildMonthRanges(now: Date): MonthRange[] {
  const current = monthBack(now, 0);
  return [
    { label: '最近一年', value: '0', start_month: monthBack(now, 11), end_month: current },
    { label: '本月', value: '1', start_month: current, end_month: current },
    { label: '今年至今', value: '2', start_month: `${now.getFullYear()}01`, end_month: current },
    { label: '最近六个月', value: '3', start_month: monthBack(now, 5), end_month: current },
  ];
}

/** 5 March 2024 reads "2024-03-05". */
export function paddedDateText(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}
