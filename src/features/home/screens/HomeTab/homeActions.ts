import { pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';
import { linkTarget } from './homeRules';

/** A banner's "path" or an ad's "url": the browser for "http…", else that brand's page. */
export function followHomeLink(value: string): void {
  const target = linkTarget(value);
  if (target.kind === 'web') void launchUrl(target.url);
  else pushRoute('flagship_detail', target.id);
}
