/*
 * Draws the invitation banner and, below it, what the last look at the phone's contacts gave. Each
 * rise of the selection count starts a check that reads the permission status first and the names
 * after it, storing the outcome in one section state that decides what is drawn. Both reads are
 * asynchronous, so a result is stored only while its check is the latest one and the component is
 * mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { contacts } from '@/platform/contacts';
import { SwipePage } from '@/ui/SwipeTabs';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { userIcons } from '../../userIcons';
import { shareAppInvitation } from './connectionsShare';
import styles from './ConnectionsPage.module.css';

/**
 * "unread" draws nothing under the banner: it holds before the first check, while names are being
 * read and after that read fails. "read" with no names still shows the count, as 0.
 */
type ContactsSection = { kind: 'unread' } | { kind: 'denied' } | { kind: 'read'; names: string[] };

/**
 * "邀请好友": the invitation banner and the phone's contacts. The permission is looked at (never
 * asked) each time the tab is selected; a denied one shows the way to the settings.
 */
export function InviteTab({ selection }: { selection: number }) {
  const [section, setSection] = useState<ContactsSection>({ kind: 'unread' });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs effects, cleans them up and runs them
    // once more; without this the ref would stay false and no result would be stored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A count of 0 means the tab was not selected yet, so the contacts are left alone.
    if (selection === 0) return;
    // Belongs to this run of the effect. If selection 2 comes while the check of selection 1 is
    // waiting, the older check finds it false and drops its result.
    let current = true;
    const check = async () => {
      const status = await contacts.permissionStatus();
      if (!current || !mounted.current) return;
      // Any status other than "denied" goes on to read the names.
      if (status === 'denied') {
        setSection({ kind: 'denied' });
        return;
      }
      // Clears the denied view or the earlier names before the read, so that a failure there
      // leaves no outdated content.
      setSection({ kind: 'unread' });
      const names = await contacts.displayNames();
      // Tested again because the tab may have been selected anew or unmounted during this second
      // wait.
      if (current && mounted.current) setSection({ kind: 'read', names });
    };
    // A failed read shows nothing: the denied view is already gone and no one arrives.
    check().catch(() => undefined);
    // Runs before the next selection's effect and on unmount.
    return () => {
      current = false;
    };
  }, [selection]);

  // The banner is drawn in every state. Contact rows share the same invitation handler, and their
  // keys include the index because two contacts may have the same name.
  return (
    <SwipePage data-testid="connections-invite">
      <div className={styles.invite}>
        <Tappable className={styles.banner} onClick={shareAppInvitation}>
          <span className={styles.gift}>
            <Icon glyph={userIcons.gift} size={64} />
          </span>
          <span className={styles.bannerText}>
            <span className={styles.bannerTitle}>
              <span className={styles.bannerAccent}>邀请好友</span>加入Tandrel
            </span>
            <span className={styles.bannerSub}>抱团发展共同富裕！</span>
          </span>
          <span className={styles.inviteNow}>立即邀请</span>
        </Tappable>
        {section.kind === 'denied' && (
          <div className={styles.denied} data-testid="contacts-denied">
            <span className={styles.deniedArt}>
              <Icon glyph={userIcons.avatarPlaceholder} size={96} />
            </span>
            <div className={styles.deniedTitle}>允许访问通讯录</div>
            <div className={styles.deniedText}>请在【设置】中开启Tandrel的【通讯录】权限</div>
            <button
              type="button"
              className={styles.openSettings}
              onClick={() => void contacts.openAppSettings().catch(() => undefined)}
            >
              立即开启
            </button>
          </div>
        )}
        {section.kind === 'read' && (
          <div className={styles.contacts}>
            <div className={styles.contactsCount}>{section.names.length}位好友可邀请</div>
            {section.names.map((name, i) => (
              <Tappable
                key={`${name}-${i}`}
                className={styles.contact}
                onClick={shareAppInvitation}
              >
                <span className={styles.contactName}>{name}</span>
                <span className={styles.inviteButton}>邀请</span>
              </Tappable>
            ))}
          </div>
        )}
      </div>
    </SwipePage>
  );
}
