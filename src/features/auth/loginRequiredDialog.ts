import { Dialog } from 'antd-mobile';
import { pushRoute, replaceRoute } from '@/navigation/appNavigator';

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
  returnArg?: Record<string, unknown>;
  /** The screen's route element: the dialog lives there, so it hides while a screen lies above. */
  container?: HTMLElement | null;
  /** Runs before confirming leaves the screen (the brand detail pauses its video). */
  beforeConfirm?: () => void;
}

/** Resolves to "取消" or "确认" once the user chose. */
export function showLoginRequiredDialog(options: LoginRequiredOptions): Promise<'取消' | '确认'> {
  return new Promise((resolve) => {
    const handler = Dialog.show({
      title: '提示',
      content: options.message,
      getContainer: options.container ?? undefined,
      closeOnAction: false,
      actions: [
        [
          {
            key: 'cancel',
            text: '取消',
            style: { color: '#999999' },
            onClick: () => {
              handler.close();
              resolve('取消');
            },
          },
          {
            key: 'confirm',
            text: '确认',
            bold: true,
            onClick: () => {
              options.beforeConfirm?.();
              if (options.mode === 'over') {
                pushRoute('login', options.returnArg);
              } else {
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
