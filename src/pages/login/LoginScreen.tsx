/**
 * Renders the fixed text "login", taking no props and keeping no state.
 */
export default function LoginScreen() {
  return <div>login</div>;
}
