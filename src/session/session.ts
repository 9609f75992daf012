import { useState } from 'react';
import { isLoggedIn } from './keyValueStore';

/** Whether a user is logged in now (a token is stored): asked at the tap that needs it. */
export { isLoggedIn };

/**
 * Whether a user was logged in when the component was created. Screens whose
 * Part reads the token once, at opening, use this: a login made elsewhere
 * counts when the screen is opened again.
 */
export function useLoggedIn(): boolean {
  const [loggedIn] = useState(isLoggedIn);
  return loggedIn;
}
