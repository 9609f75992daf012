import { Screen } from '@/ui/Screen';

/**
 * Route `trends_user_info`, opened from an opportunity's circle block with
 * the author's uid: a page with a way back and nothing of its own yet.
 */
export default function TrendsUserInfoScreen() {
  return (
    <Screen title="" data-testid="trends-user-info">
      {null}
    </Screen>
  );
}
