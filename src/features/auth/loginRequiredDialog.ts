import { addBackHandler } from '@/navigation/backButton';
import { appNavigator, pushRoute, replaceRoute } from '@/navigation/navigator';
import type { RouteParams } from '@/navigation/routeParams';
import { showDialog } from '@/ui/dialogs';

export const LOGIN_REQUIRED_A = '当前操作需要登陆，是否登陆？';
export const LOGIN_REQUIRED_B = '执行当前操作需要登陆，是否登陆';

export type LoginConfirmMode =
  /** Close the dialog; the login screen takes the screen's place and is replaced by it again after login. */
  | 'replace'
  /** Close the dialog and open the login screen over the screen. */
  | 'push'
  /** Open the login screen over the dialog, which stays beneath. */
  | 'over';

export interface LoginRequiredOptions {
  message: string;
  mode: LoginConfirmMode;
  returnArg?: RouteParams['login'];
  /** The screen's route element: the dialog lives there, so it hides while a screen lies above. */
  container?: HTMLElement | null;
  /** Runs before confirming leaves the screen (the brand detail pauses its video). */
  beforeConfirm?: () => void;
  /** "取消" in the dialog's own colour instead of grey. */
  plainCancel?: boolean;
}

/** Resolves to "取消" or "确认" once the user chose. */
export function showLoginRequiredDialog(options: LoginRequiredOptions): Promise<'取消' | '确认'> {
  return new Promise((resolve) => {
    // Back closes the dialog as a cancel, while the screen that asked is on
    // top; a login screen opened over it handles its own back presses.
    const scope = appNavigator.top?.key ?? 0;
    const removeHandler = addBackHandler(scope, () => {
      cancel();
      return true;
    });
    // A screen closed with the dialog still beneath takes the handler with it.
    const unsubscribe = appNavigator.subscribe(() => {
      if (!appNavigator.stack.some((e) => e.key === scope)) removeBackHandler();
    });
    const removeBackHandler = () => {
      removeHandler();
      unsubscribe();
    };
    const cancel = () => {
      removeBackHandler();
      handler.close();
      resolve('取消');
    };
    const handler = showDialog({
      label: '提示',
      title: '提示',
      content: options.message,
      getContainer: options.container ?? undefined,
      closeOnAction: false,
      actions: [
        [
          {
            key: 'cancel',
            text: '取消',
            style: options.plainCancel ? undefined : { color: 'var(--color-text-muted)' },
            onClick: cancel,
          },
          {
            key: 'confirm',
            text: '确认',
            bold: true,
            onClick: () => {
              options.beforeConfirm?.();
              if (options.mode === 'over') {
                // The dialog stays beneath the login screen, and so does its back handler.
                pushRoute('login', options.returnArg);
              } else {
                removeBackHandler();
                handler.close();
                if (options.mode === 'replace') replaceRoute('login', options.returnArg);
                else pushRoute('login', options.returnArg);
              }
              resolve('确认');
            },
          },
        ],
      ],
    });
  });
}
