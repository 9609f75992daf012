import type { ReactNode } from 'react';
import {
  CascadePicker as ToolkitCascadePicker,
  DatePicker as ToolkitDatePicker,
  type CascadePickerOption,
  type CascadePickerProps as ToolkitCascadeProps,
  type DatePickerProps as ToolkitDateProps,
} from 'antd-mobile';

type PickerValue = Parameters<NonNullable<ToolkitCascadeProps['onConfirm']>>[0][number];
import { openOverlay } from './openOverlay';
import { ToolkitPanelFocus } from './overlayFocus';

// The toolkit's pickers draw their own sheet; the focus mark goes into their title, so that
// the sheet takes the focus and gives it back as every other one does.

interface Named {
  /** What the picker is called when it is read out; its title unless `title` draws it. */
  label: string;
  title?: ReactNode;
  /** The sheet's class (the toolkit's popup). */
  popupClassName?: string;
}

const titled = (visible: boolean | undefined, { label, title }: Named): ReactNode => (
  <>
    <ToolkitPanelFocus open={visible === true} label={label} panel=".adm-popup-body" />
    {title ?? label}
  </>
);

export type DatePickerProps = Omit<ToolkitDateProps, 'title'> & Named;
export type CascadePickerProps = Omit<ToolkitCascadeProps, 'title'> & Named;

export function DatePicker({ label, title, ...props }: DatePickerProps) {
  return <ToolkitDatePicker {...props} title={titled(props.visible, { label, title })} />;
}

export function CascadePicker({ label, title, ...props }: CascadePickerProps) {
  return <ToolkitCascadePicker {...props} title={titled(props.visible, { label, title })} />;
}

/**
 * Opens a cascade picker at once: resolves to the chosen values, or undefined when it was
 * dismissed.
 */
export function promptCascade(
  props: Omit<CascadePickerProps, 'visible' | 'onConfirm' | 'onClose' | 'afterClose'> & {
    options: CascadePickerOption[];
  },
): Promise<PickerValue[] | undefined> {
  return new Promise((resolve) => {
    openOverlay(({ visible, close, afterClose }) => (
      <CascadePicker
        {...props}
        visible={visible}
        onConfirm={(value) => resolve(value)}
        onClose={() => {
          resolve(undefined);
          close();
        }}
        afterClose={afterClose}
      />
    ));
  });
}
