// What other areas may use of the user centre.
export { openWhenLoggedIn, type ArglessRoute } from './openWhenLoggedIn';
