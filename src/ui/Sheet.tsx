import type { FormHTMLAttributes, ReactNode } from 'react';
import { CenterPopup, Popup, type CenterPopupProps, type PopupProps } from 'antd-mobile';
import { OverlayPanel } from './overlayFocus';

interface PanelProps {
  visible: boolean;
  /** What the sheet is called when it is read out. */
  label: string;
  /** The class of the panel inside the toolkit's box (`bodyClassName` is the box's). */
  panelClassName?: string;
  panelTestId?: string;
  /** Given, the panel is the sheet's form. */
  onSubmit?: FormHTMLAttributes<HTMLFormElement>['onSubmit'];
  children: ReactNode;
}

export type SheetProps = Omit<PopupProps, 'visible' | 'children'> & PanelProps;
export type CenterSheetProps = Omit<CenterPopupProps, 'visible' | 'children' | 'role'> & PanelProps;

/** The panel inside the toolkit's box, and the box's own props. */
function splitPanel<T extends PanelProps>({
  visible,
  label,
  panelClassName,
  panelTestId,
  onSubmit,
  children,
  ...box
}: T) {
  const panel = (
    <OverlayPanel
      open={visible}
      label={label}
      className={panelClassName}
      testId={panelTestId}
      onSubmit={onSubmit}
    >
      {children}
    </OverlayPanel>
  );
  return { panel, box };
}

/**
 * The app's bottom (or top) sheet: the toolkit's popup around a panel that takes the focus
 * when it opens and gives it back to its opener when it closes.
 */
export function Sheet(props: SheetProps) {
  const { panel, box } = splitPanel(props);
  return (
    <Popup {...box} visible={props.visible}>
      {panel}
    </Popup>
  );
}

/** The app's centred dialog box, with the same focus handling as `Sheet`. */
export function CenterSheet(props: CenterSheetProps) {
  const { panel, box } = splitPanel(props);
  return (
    <CenterPopup {...box} visible={props.visible}>
      {panel}
    </CenterPopup>
  );
}
