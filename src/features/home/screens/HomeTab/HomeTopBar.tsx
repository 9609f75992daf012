/*
 * Renders the bar at the top of the home: the logo and slogan row, buttons for comparison,
 * messages and publishing, and the brand search form. Message and publish taps go to the parent's
 * callbacks, while comparison and search push their routes from here. The unread badge combines
 * the record passed in by the parent with the one read from the user model, and the same text is
 * used in the button's accessible name. The search text lives in local state.
 */
import { useState, type Ref } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useUserRecord } from '@/session/appModels';
import type { UserRecord } from '@/session/records/user';
import { LimitedInput } from '@/ui/LimitedText';
import { textLimits } from '@/ui/textLimit';
import { Icon } from '@/ui/Icon';
import { homeIcons } from '../../homeIcons';
import logo1 from '@/assets/logo1.svg';
import styles from './HomeTab.module.css';
import { Img } from '@/ui/Img';

/** "0" until the home has a user record of its own; then the model's unread count, live. */
export function badgeText(homeUser: UserRecord | undefined, modelUser: UserRecord | undefined) {
  // The parent's record acts as the gate, so a count already in modelUser stays hidden until
  // homeUser exists. With homeUser at 2 and modelUser at 5 the badge reads "5"; without modelUser
  // it falls back to "2".
  if (!homeUser) return '0';
  return String((modelUser ?? homeUser).news_num);
}

export interface HomeTopBarProps {
  homeUser: UserRecord | undefined;
  onMessage: () => void;
  onPublish: () => void;
  /**
   * Attached to the span around the publish icon, not to the button, so the parent gets hold of
   * the icon's wrapper alone.
   */
  publishIconRef: Ref<HTMLSpanElement>;
}

/** Slogan, the three icons and the brand search row; it stands above the page in every state. */
export function HomeTopBar({ homeUser, onMessage, onPublish, publishIconRef }: HomeTopBarProps) {
  const modelUser = useUserRecord();
  const [text, setText] = useState('');
  // Filled by passing setInput as the ref; it is null until the field mounts, hence the optional
  // call on submit.
  const [input, setInput] = useState<HTMLInputElement | null>(null);

  return (
    <header className={styles.topBar}>
      <div className={styles.titleRow}>
        <Img className={styles.logo} src={logo1} alt="" />
        <span className={styles.slogan}>查项目口碑评分APP</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="项目对比"
          onClick={() => pushRoute('contrast_select')}
        >
          <Icon glyph={homeIcons.compare} size={40} />
        </button>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.messageButton}`}
          // The name holds the count it shows.
          aria-label={`消息 ${badgeText(homeUser, modelUser)}`}
          onClick={onMessage}
        >
          <Icon glyph={homeIcons.messages} size={46} />
          <span className={styles.badge} data-testid="message-badge">
            {badgeText(homeUser, modelUser)}
          </span>
        </button>
        <button type="button" className={styles.iconButton} aria-label="发布" onClick={onPublish}>
          <span ref={publishIconRef} className={styles.publishIcon}>
            <Icon glyph={homeIcons.publish} size={40} />
          </span>
        </button>
      </div>
      <form
        className={styles.searchRow}
        role="search"
        action=""
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          // The keyboard stays up: the field keeps the focus while the search opens.
          input?.focus();
          // The text is passed on as it stands, so an empty field opens the search too.
          pushRoute('search', text);
        }}
      >
        <LimitedInput
          ref={setInput}
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          placeholder="搜索你需要查询的品牌词"
          aria-label="搜索你需要查询的品牌词"
          limit={textLimits.search}
          value={text}
          onText={setText}
        />
        <button
          type="button"
          className={styles.searchButton}
          onClick={() => pushRoute('search', text)}
        >
          搜索
        </button>
      </form>
    </header>
  );
}
