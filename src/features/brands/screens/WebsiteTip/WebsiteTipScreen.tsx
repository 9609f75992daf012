/*
 * Turns the stored website of the route argument into a full address, shows it and copies it on
 * request. The same string feeds the paragraph and the clipboard, and the result of the copy
 * decides which notice appears.
 */
import { useState } from 'react';
import browserPicture from '@/assets/browser.svg';
import { useRouteArg } from '@/navigation/RouteContext';
import { copyText } from '@/platform/clipboard';
import { showErrorNotice, showSuccessNotice } from '@/ui/notices';
import { Screen } from '@/ui/Screen';
import { websiteAddress } from './websiteAddress';
import styles from './WebsiteTipScreen.module.css';
import { Img } from '@/ui/Img';

export const COPY_DONE_TEXT = '复制成功，网址已成功复制到剪切板！';
/**
 * Points to the fallback: the address stands on the page as plain text that can be selected by
 * hand.
 */
export const COPY_FAILED_TEXT = '复制失败，请长按网址手动复制';

/** The app opens no web pages itself: this page shows a brand's site and copies it for a browser. */
export default function WebsiteTipScreen() {
  const arg = useRouteArg('website');
  // The initialiser runs once on mount, so the address stays fixed while the page is open, even if
  // the argument changes.
  const [address] = useState(() => websiteAddress(arg.website));

  const copy = async () => {
    if (await copyText(address)) showSuccessNotice(COPY_DONE_TEXT);
    else showErrorNotice(COPY_FAILED_TEXT);
  };

  return (
    <Screen
      title="提示-Velmora"
      appBar={{ look: 'centered', titleSize: 32, backSize: 35 }}
      data-testid="website-tip"
    >
      <div className={styles.content}>
        <Img className={styles.picture} src={browserPicture} alt="" />
        <p className={styles.hint}>如需浏览，请复制网址后用浏览器访问</p>
        <p className={styles.address} data-testid="website-address">
          {address}
        </p>
        <button type="button" className={styles.copy} onClick={() => void copy()}>
          复制到剪切板
        </button>
      </div>
    </Screen>
  );
}
