import type { ComponentType, ReactNode } from 'react';
import { FirstLoadView } from '@/ui/FirstLoadView';
import type { FirstLoad } from '@/ui/firstLoad';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';
import palette from '../../palette.module.css';
import styles from './PostEditor.module.css';

/**
 * An editor's page: its title, the publish button as the footer and, once the form is in,
 * the form's body (`withForm`); before that, the bar and the button over an empty body.
 */
export function EditorScreen({
  title,
  testId,
  footer,
  withForm = false,
  children,
}: {
  title: string;
  testId: string;
  footer: ReactNode;
  withForm?: boolean;
  children?: ReactNode;
}) {
  return (
    <Screen
      title={title}
      className={palette.palette}
      bodyClassName={withForm ? styles.body : undefined}
      footer={footer}
      data-testid={testId}
    >
      {children}
    </Screen>
  );
}

/**
 * An editor's first load: its empty page at once while the answers are out, the same page
 * with the failed block if one gets none, and the form once they are in.
 */
export function EditorFirstLoad<T>({
  load,
  Empty,
  children,
}: {
  load: FirstLoad<T>;
  /** The editor's page before its form: the bar and its publish button. */
  Empty: ComponentType<{ children?: ReactNode }>;
  children: (data: T) => ReactNode;
}) {
  return (
    <FirstLoadView
      load={load}
      skeleton={<Empty />}
      skeletonAtOnce
      failed={(retry) => (
        <Empty>
          <LoadFailed onRetry={retry} />
        </Empty>
      )}
    >
      {children}
    </FirstLoadView>
  );
}
