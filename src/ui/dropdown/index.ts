/**
 * Filter drop-down menu: a header row of buttons above a list and, over the
 * list, panels that slide down from under the header with a dimming mask.
 *
 *   <DropdownMenuScope>
 *     <DropdownMenuHeader titles={['', '']} titleBuilder={(t, i) => label(i)}
 *       onItemTap={(i, controller) => …} />            // or <DropdownMenuIconHeader titles={['']} />
 *     <div style={{ position: 'relative', flex: 1 }}>   // the list area
 *       <List />
 *       <DropdownMenuBody maxHeight={window.innerHeight} onHide={…}
 *         entries={[{ height: scaleWidth(600), builder: () => <Industries /> }, …]} />
 *     </div>
 *   </DropdownMenuScope>
 *
 * - Tapping button i opens panel i (another open panel slides up first, the
 *   mask staying); tapping it again closes it.
 * - After the user picked a value in a panel, call `hideDropdownMenu(controller)`
 *   (the controller comes with `onItemTap`, or from `useDropdownMenuController()`
 *   anywhere inside the scope); it does not call `onHide`.
 * - A tap on the mask closes the menu and calls `onHide` once.
 * - Entry heights and `maxHeight` are CSS pixels; a panel's content is built on
 *   its first opening and kept afterwards. Panels show in 300 ms and hide in 150 ms.
 */
export {
  DropdownMenuController,
  hideDropdownMenu,
  showDropdownMenu,
  type DropdownMenuState,
} from './controller';
export { DropdownMenuScope, useDropdownMenuController } from './DropdownMenuScope';
export {
  DropdownMenuHeader,
  DropdownMenuIconHeader,
  type DropdownMenuHeaderProps,
} from './DropdownMenuHeader';
export {
  DropdownMenuBody,
  type DropdownMenuBodyProps,
  type DropdownMenuEntry,
} from './DropdownMenuBody';
