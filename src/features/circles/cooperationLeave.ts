import { fetchLoginUserInfo } from '@/features/auth';
import { popRoute } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { writeStoredString } from '@/session/keyValueStore';
import { userRecordToJson } from '@/session/records/user';

/**
 * Leaving the intents list: the page closes at once, and the user record is
 * asked again in the background so the message centre beneath shows the new
 * count when the answer comes. No answer (offline, an expired login) changes
 * nothing; the page is gone either way.
 */
export function leaveCooperationIntents(close: () => unknown = popRoute): void {
  void fetchLoginUserInfo().then(
    (answer) => {
      writeStoredString('user_info', JSON.stringify(userRecordToJson(answer.data)));
      setModelValue(readModel('user'), answer.data);
    },
    () => undefined,
  );
  close();
}
