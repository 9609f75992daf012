import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { dt } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import { useRoute } from '@/navigation/RouteContext';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { reportRequestFailure } from '@/ui/loadErrors';
import { PullRefresh } from '@/ui/PullRefresh';
import { ScreenAppBar } from '@/ui/ScreenAppBar';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { fetchCompanyList } from '../../api';
import type { CompanyRecord } from '../../records/company';
import styles from './CompanyListScreen.module.css';

/** The one request of the screen, on opening and on every refresh. */
export const COMPANY_REQUEST = { review: 2, limit: 10 } as const;

/**
 * "老板智库": the companies the server offers, with a search field whose
 * text opens the brand search. Opened by route name only.
 */
export default function CompanyListScreen() {
  const { key: routeKey } = useRoute();
  const query = useQuery(
    queryOptions({
      queryKey: ['screen', routeKey, 'company_lst', COMPANY_REQUEST],
      queryFn: () => fetchCompanyList(COMPANY_REQUEST),
    }),
  );
  const load = combineFirstLoad([query], ([page]) => page.data);
  useFirstLoadNotice(load);

  const [refreshed, setRefreshed] = useState<CompanyRecord[]>();
  const turn = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const refresh = () => {
    // Only the latest pull is applied; a failed one keeps the list shown.
    const mine = ++turn.current;
    fetchCompanyList(COMPANY_REQUEST).then(
      (page) => {
        if (mine === turn.current && open.current) setRefreshed(page.data);
      },
      (error: unknown) => {
        if (mine === turn.current && open.current) reportRequestFailure(error);
      },
    );
  };

  const companies = refreshed ?? load.data;
  let content;
  if (companies) {
    content =
      companies.length === 0 ? (
        <div className={styles.empty}>暂无内容</div>
      ) : (
        companies.map((company, i) => <CompanyEntry key={`${company.id}-${i}`} company={company} />)
      );
  } else if (load.phase === 'failed') {
    content = <LoadFailed onRetry={load.retry} testId="company-load-failed" />;
  } else {
    content = <CompanySkeleton />;
  }

  return (
    <div className={styles.page} data-testid="company-list">
      <ScreenAppBar title="老板智库" titleSize={34} backSize={40}>
        <CompanySearch />
      </ScreenAppBar>
      <div className={styles.scroll} data-testid="company-scroll">
        <PullRefresh onRefresh={refresh}>{content}</PullRefresh>
      </div>
    </div>
  );
}

/** The search strip: the submitted text opens the brand search; "搜索" is only a label. */
function CompanySearch() {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    // The keyboard goes once the search is under way.
    input.current?.blur();
    pushRoute('search', text);
  };
  return (
    <div className={styles.strip}>
      <form className={styles.searchBox} onSubmit={submit} role="search">
        <Icon code={0xe60c} size={dt(40)} color="var(--color-search-hint)" />
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          onChange={(e) => setText(e.target.value)}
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

function CompanyEntry({ company }: { company: CompanyRecord }) {
  return (
    <div className={styles.entry} data-testid="company">
      <img className={styles.logo} src={company.logo} alt="" loading="lazy" />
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
