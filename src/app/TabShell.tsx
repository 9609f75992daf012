/**
 * Draws one block with the fixed text "tabs" and takes no props.
 */
export default function TabShell() {
  return <div>tabs</div>;
}
