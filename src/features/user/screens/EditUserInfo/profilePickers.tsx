import { provinceCityOptions } from '@/platform/regionPicker';
import { openOverlay, type OverlayControls } from '@/ui/openOverlay';
import { CascadePicker, DatePicker } from '@/ui/pickers';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { areaText, birthdayText, initialArea, initialBirthday } from './pickerTexts';
import styles from './ProfilePickers.module.css';

const UNIT = { year: ' 年', month: ' 月', day: ' 日' } as const;
const EARLIEST = new Date(1920, 0, 1);

const header = (title: string) => ({
  label: title,
  title: <span className={styles.title}>{title}</span>,
  cancelText: <span className={styles.cancel}>取消</span>,
  confirmText: <span className={styles.confirm}>确定</span>,
  popupClassName: styles.picker,
});

interface SheetProps<V> extends OverlayControls {
  title: string;
  stored: string;
  /** Called once, when the sheet has gone: the picked value, or undefined for "取消". */
  settle: (value: V | undefined) => void;
}

function BirthdaySheet({ visible, close, afterClose, stored, settle, title }: SheetProps<string>) {
  useCloseOnBack(visible, close);
  const today = new Date();
  return (
    <DatePicker
      {...header(title)}
      visible={visible}
      precision="day"
      min={EARLIEST}
      max={today}
      defaultValue={initialBirthday(stored, today)}
      renderLabel={(type, value) =>
        type in UNIT ? `${value}${UNIT[type as keyof typeof UNIT]}` : value
      }
      onConfirm={(date) => {
        settle(birthdayText(date));
      }}
      onClose={close}
      afterClose={() => {
        afterClose();
        settle(undefined);
      }}
    />
  );
}

function AreaSheet({ visible, close, afterClose, stored, settle, title }: SheetProps<string>) {
  useCloseOnBack(visible, close);
  return (
    <CascadePicker
      {...header(title)}
      visible={visible}
      options={provinceCityOptions()}
      defaultValue={initialArea(stored)}
      onConfirm={(value) => {
        // A district, should a column ever give one, is not kept.
        const [province, city] = value;
        if (province) settle(areaText(String(province), city ? String(city) : undefined));
      }}
      onClose={close}
      afterClose={() => {
        afterClose();
        settle(undefined);
      }}
    />
  );
}

function open(Sheet: typeof BirthdaySheet, title: string, stored: string) {
  return new Promise<string | undefined>((resolve) => {
    let settled = false;
    const settle = (value: string | undefined) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    openOverlay((controls) => (
      <Sheet {...controls} title={title} stored={stored} settle={settle} />
    ));
  });
}

/**
 * The birthday's year, month and day columns, opened at the stored day (today when none):
 * resolves to the picked day as stored, or undefined for "取消".
 */
export const pickBirthday = (stored: string) => open(BirthdaySheet, '生日', stored);

/**
 * A province and its city ("全部" for the whole province), opened at the stored area
 * (北京市 alone when none): resolves to the area as stored, or undefined for "取消".
 */
export const pickArea = (title: '工作地区' | '家乡', stored: string) =>
  open(AreaSheet, title, stored);
