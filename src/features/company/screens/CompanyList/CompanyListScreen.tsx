/*
 * Shows the company list below a search strip. The first answer comes through useFirstLoad, and
 * FirstLoadView hands it to Companies, where usePagedList takes it as its starting page and holds
 * the items from then on; a pull reloads them. The strip sits in the app bar with its own text
 * state and does not filter the list: submitting it opens another route.
 */
import { useMemo, useRef, useState, type SyntheticEvent } from 'react';
import type { PagedList } from '@/lib/api/envelope';
import { pushRoute } from '@/navigation/navigator';
import { LimitedInput } from '@/ui/LimitedText';
import { textLimits } from '@/ui/textLimit';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { usePagedList } from '@/ui/usePagedList';
import { companyListQuery, companyPages } from '../../queries';
import type { CompanyRecord } from '../../records/company';
import styles from './CompanyListScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * "老板智库": the companies the server offers, with a search field whose
 * text opens the brand search. Opened by route name only.
 */
export default function CompanyListScreen() {
  // useFirstLoad takes a list of queries, so the selector unpacks the single result.
  const load = useFirstLoad([companyListQuery()], ([page]) => page);
  return (
    <Screen
      title="老板智库"
      appBar={{ children: <CompanySearch /> }}
      className={styles.screen}
      bodyClassName={styles.body}
      data-testid="company-list"
    >
      <div data-testid="company-scroll">
        <FirstLoadView
          load={load}
          skeleton={<CompanySkeleton />}
          skeletonAtOnce
          failedTestId="company-load-failed"
        >
          {(page) => <Companies firstPage={page} />}
        </FirstLoadView>
      </div>
    </Screen>
  );
}

/** The loaded companies; a pull asks the same request again and shows its answer when it is in. */
function Companies({ firstPage }: { firstPage: PagedList<CompanyRecord> }) {
  // Replaces the server's page count: an answer with pages 5 still starts as one page, in line
  // with what companyPages loads on a refresh. The memo keeps the same object between renders
  // until firstPage itself changes.
  const initialPage = useMemo(() => ({ data: firstPage.data, pages: 1 }), [firstPage]);
  // Spreading companyPages first and adding initialPage gives the list its rows at once. The index
  // in the row keys below keeps them distinct even if an answer repeats an id.
  const list = usePagedList<CompanyRecord>({ ...companyPages(), initialPage });
  return (
    <PullRefresh onRefresh={() => void list.reload()}>
      {list.items.length === 0 ? (
        <div className={styles.empty}>暂无内容</div>
      ) : (
        list.items.map((company, i) => (
          <CompanyEntry key={`${company.id}-${i}`} company={company} />
        ))
      )}
    </PullRefresh>
  );
}

/** The search strip: the submitted text opens the brand search; "搜索" is only a label. */
function CompanySearch() {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Without preventDefault the browser would submit the form itself and load a new document,
  // losing the app's state. The text is passed on as typed, so an empty field opens the search
  // with an empty text.
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    // The keyboard goes once the search is under way.
    input.current?.blur();
    pushRoute('search', text);
  };
  // The form has no submit button, so it depends on Enter in the field. Browsers submit such a
  // form on Enter only while it has a single text field; a second one would need a real button.
  return (
    <div className={styles.strip}>
      <form className={styles.searchBox} onSubmit={submit} role="search">
        <Icon glyph={icons.search} size={40} className={styles.searchIcon} />
        <LimitedInput
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          limit={textLimits.search}
          value={text}
          onText={setText}
          placeholder="请输入企业名进行搜索"
          aria-label="企业名"
        />
        <span className={styles.label} aria-hidden>
          搜索
        </span>
      </form>
    </div>
  );
}

/**
 * Leaves out what is empty: no label block for an empty list, and no separator when province or
 * city is blank, so "浙江" and "杭州" give "浙江 · 杭州" but "" and "杭州" give just "杭州". Chip keys carry
 * the index because a label may occur twice.
 */
function CompanyEntry({ company }: { company: CompanyRecord }) {
  return (
    <div className={styles.entry} data-testid="company">
      <Img className={styles.logo} src={company.logo} alt="" loading="lazy" />
      <div className={styles.texts}>
        <div className={styles.name}>{company.name}</div>
        {company.label.length > 0 && (
          <div className={styles.labels}>
            {company.label.map((label, i) => (
              <span key={`${label}-${i}`} className={styles.chip}>
                {label}
              </span>
            ))}
          </div>
        )}
        <div className={styles.city}>
          {[company.province, company.city].filter(Boolean).join(' · ')}
        </div>
      </div>
    </div>
  );
}

/**
 * Eight placeholder rows share the entry and texts classes with CompanyEntry, so a layout change
 * there reaches both. The block is hidden from screen readers because it holds no content.
 */
function CompanySkeleton() {
  return (
    <div aria-hidden data-testid="company-skeleton">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className={styles.entry}>
          <SkeletonBlock width={120} height={120} radius={8} />
          <div className={styles.texts}>
            <SkeletonBlock width={420} height={32} />
            <SkeletonBlock width={260} height={28} />
            <SkeletonBlock width={160} height={24} />
          </div>
        </div>
      ))}
    </div>
  );
}
