import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import bannerPicture from '@/assets/rankings-banner.svg';
import { useRouteArg } from '@/navigation/RouteContext';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { rankingFirstLoadOf, rankingFirstQueries } from '../../queries/rankings';
import { BoardPage, PlaceholderRows } from './BoardPage';
import { BOARDS, routeBoard } from './rankingBoards';
import styles from './RankingsTab.module.css';
import { Img } from '@/ui/Img';

/** A board's chosen chip: undefined until one is chosen (the board as the tab opened). */
type BoardChoice = string | undefined;

/**
 * The rankings tab ("排行榜"): three boards of brands, each with its own
 * chip, pages, rows and scroll, kept while the user visits other tabs. The
 * shell's "dataId" picks the board to open on.
 */
export default function RankingsTab() {
  // The shell's argument only: a screen covering the shell draws nothing of the tab again.
  const shellArgNow = useRouteArg('tabs');
  const [current, setCurrent] = useState(0);
  const [choices, setChoices] = useState<readonly BoardChoice[]>(() => BOARDS.map(() => undefined));
  const pager = useRef<HTMLDivElement>(null);

  const load = useFirstLoad(rankingFirstQueries(), rankingFirstLoadOf);
  const data = load.data;

  const showBoard = (board: number) => {
    setCurrent(board);
    const el = pager.current;
    if (el) el.scrollLeft = board * el.clientWidth;
  };

  // The shell's argument is read once, after the tab is in place.
  const shellArg = useRef(shellArgNow);
  useEffect(() => {
    const timer = setTimeout(() => {
      const board = routeBoard(shellArg.current);
      if (board !== undefined) showBoard(board);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // The pages appear with the first answers: put the chosen board in view.
  const loaded = data !== undefined;
  useLayoutEffect(() => {
    const el = pager.current;
    if (loaded && el) el.scrollLeft = current * el.clientWidth;
    // Only when the pager appears; later the selection moves it itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const board = Math.round(el.scrollLeft / el.clientWidth);
    if (board !== current && board >= 0 && board < BOARDS.length) setCurrent(board);
  };

  const choose = (cateid: string) => {
    setChoices((all) => all.map((c, i) => (i === current ? cateid : c)));
  };

  // Until a chip is chosen the board shows "全部".
  const chosenChip = choices[current] ?? '';

  return (
    <Screen
      bar={<div className={styles.appBar}>排行榜</div>}
      scroll={false}
      data-testid="rankings-tab"
    >
      <div className={styles.header}>
        <div className={styles.banner}>
          <Img className={styles.bannerPicture} src={bannerPicture} alt="" />
          <div className={styles.strip} role="tablist">
            {BOARDS.map(({ title }, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={i === current}
                className={
                  i === current ? `${styles.stripTab} ${styles.stripTabOn}` : styles.stripTab
                }
                onClick={() => showBoard(i)}
              >
                <span className={styles.stripText}>{title}</span>
              </button>
            ))}
          </div>
        </div>
        <div className={styles.chips} data-testid="ranking-chips">
          {(data?.chips ?? []).map((chip) => {
            const selected = chip.id.id === chosenChip;
            return (
              <button
                key={chip.id.id}
                type="button"
                className={selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                aria-pressed={selected}
                onClick={selected ? undefined : () => choose(chip.id.id)}
              >
                {chip.typename}
              </button>
            );
          })}
        </div>
      </div>
      <FirstLoadView
        load={load}
        skeleton={
          <div className={styles.placeholderBody}>
            <PlaceholderRows />
          </div>
        }
        skeletonAtOnce
        failedTestId="rankings-failed"
      >
        {(loaded) => (
          <div
            className={styles.pager}
            ref={pager}
            onScroll={onPagerScroll}
            data-testid="ranking-pager"
          >
            {BOARDS.map(({ title }, board) => {
              const cateid = choices[board];
              return (
                <BoardPage
                  key={title}
                  board={board}
                  cateid={cateid}
                  firstPage={cateid === undefined ? loaded.boards[board] : undefined}
                  active={board === current}
                />
              );
            })}
          </div>
        )}
      </FirstLoadView>
    </Screen>
  );
}
