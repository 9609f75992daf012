import { appNavigator } from '@/navigation/navigator';
import { showErrorNotice } from '@/ui/notices';
import { useAction } from '@/ui/useAction';
import { postEditUserInfo, type EditedFields } from '../api';

export const SAVE_FAILED = '保存失败';

/**
 * The field editors' save: one request per tap, and on success the keys go into the record,
 * "user_info" and the model (`applied`), then the editor closes without a notice. Any failure
 * tells "保存失败" and keeps the screen as it is.
 */
export function useEditorSave(routeKey: number) {
  const save = useAction('edit_user_info', postEditUserInfo);
  return {
    pending: save.pending,
    run: (fields: EditedFields, applied: () => void) =>
      save.run(fields, {
        onSuccess: () => {
          applied();
          if (appNavigator.top?.key === routeKey) appNavigator.pop();
        },
        onError: () => showErrorNotice(SAVE_FAILED),
      }),
  };
}
