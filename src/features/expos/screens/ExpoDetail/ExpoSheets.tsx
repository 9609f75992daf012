/*
 * Opens an enrolment or a sponsorship form in an overlay and posts it. On submit, both forms check
 * their fields, merge the texts into the object handed in by the opener and post a copy of it. The
 * texts live in component state and start empty at each opening, while the ticket index and the
 * count are also written to the shared object and read back next time. A successful post shows the
 * thanks and closes the sheet. Changing the shared object redraws nothing by itself, so whatever
 * must show on screen needs React state too.
 */
import { useState, type ReactNode } from 'react';
import { Icon } from '@/ui/Icon';
import { LimitedInput, LimitedTextArea } from '@/ui/LimitedText';
import { showSuccessNotice, showWarningNotice } from '@/ui/notices';
import { openOverlay } from '@/ui/openOverlay';
import { Sheet } from '@/ui/Sheet';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import {
  postExpoEnroll,
  postExpoSponsor,
  type ExpoEnrollForm,
  type ExpoSponsorForm,
} from '../../api';
import { expoIcons } from '../../expoIcons';
import {
  ENROLL_FIELDS,
  NO_TICKET_TEXT,
  SPONSOR_FIELDS,
  THANKS_TEXT,
  checkFields,
  countDown,
  countUp,
  emptyValues,
  ticketKind,
  type FormField,
} from '../../expoForms';
import type { ExpoTicketRecord } from '../../records';
import styles from './ExpoSheets.module.css';

/** What the detail screen keeps for its two sheets while it is open. */
export interface ExpoFormState {
  /**
   * The sheets change both form objects in place. Their `activity_id` is not typed by the user:
   * the detail screen sets it before a sheet can open.
   */
  sponsor: ExpoSponsorForm;
  enroll: ExpoEnrollForm;
  tickets: readonly ExpoTicketRecord[];
  /** Index of the chosen ticket. */
  selected: number;
}

type SheetKind = 'sponsor' | 'enroll';

const SHEET_TITLES: Record<SheetKind, string> = { sponsor: '展会赞助', enroll: '展会报名' };

/** Opens one sheet over the detail screen; returns the way to close it. */
export function openExpoSheet(kind: SheetKind, state: ExpoFormState): () => void {
  // `visible` is passed down to the forms because they are still drawn while the sheet is closing,
  // and they use it to refuse a late submit. A tap on the mask and a successful send end in the
  // same `close` that the caller receives.
  const handle = openOverlay(({ visible, close, afterClose }) => (
    <Sheet
      visible={visible}
      label={SHEET_TITLES[kind]}
      onMaskClick={close}
      onClose={close}
      afterClose={afterClose}
      bodyClassName={styles.sheet}
    >
      {kind === 'sponsor' ? (
        <SponsorSheet state={state} visible={visible} onClose={close} />
      ) : (
        <EnrollSheet state={state} visible={visible} onClose={close} />
      )}
    </Sheet>
  ));
  return handle.close;
}

interface SheetProps {
  state: ExpoFormState;
  visible: boolean;
  onClose: () => void;
}

/** Boxes empty at each opening; a field's message shows once it was touched or a send was tried. */
function useFields<K extends string>(fields: readonly FormField<K>[]) {
  // The initialiser is a function, so the empty values are built once per mount; a new opening
  // mounts a new form and therefore starts blank.
  const [values, setValues] = useState<Record<K, string>>(() => emptyValues(fields));
  const [shown, setShown] = useState<Partial<Record<K, boolean>>>({});
  // Worked out afresh on each render from the current texts, so the messages cannot lag behind
  // them. `shown` does not affect validity; it only decides which messages are visible.
  const messages = checkFields(fields, values);
  return {
    values,
    messages,
    shown,
    // Both updates build on the previous state, so two changes in one batch do not overwrite each
    // other. The field counts as touched from its first change, and its message may therefore
    // appear while the user is still typing.
    change: (key: K, text: string) => {
      setValues((v) => ({ ...v, [key]: text }));
      setShown((s) => ({ ...s, [key]: true }));
    },
    /** Shows every message; true when all pass. */
    checkAll: () => {
      // Marks all fields, so that a failing one the user never touched shows its message too. With
      // three fields of which one fails, three become shown, the message map has one key, and the
      // result is false.
      setShown(Object.fromEntries(fields.map((f) => [f.key, true])) as Record<K, boolean>);
      return Object.keys(checkFields(fields, values)).length === 0;
    },
  };
}

/**
 * Turns the field definitions into labelled boxes. An error is drawn only if the field is both
 * shown and failing. The keys `mobile` and `tel` ask for the telephone keypad, so renaming one of
 * them in the definitions loses it here. The sheet's name goes into the error's test id, which
 * keeps equal keys in the two forms apart.
 */
function Fields<K extends string>({
  fields,
  form,
  sheet,
}: {
  fields: readonly FormField<K>[];
  form: ReturnType<typeof useFields<K>>;
  sheet: SheetKind;
}) {
  return (
    <>
      {fields.map((field) => (
        <label key={field.key} className={styles.field}>
          <span className={field.multiline ? styles.labelTall : styles.label}>{field.label}</span>
          {field.multiline ? (
            <LimitedTextArea
              className={styles.textarea}
              name={field.key}
              rows={6}
              limit={field.limit}
              value={form.values[field.key]}
              placeholder={field.hint}
              onText={(text) => form.change(field.key, text)}
            />
          ) : (
            <LimitedInput
              className={styles.input}
              name={field.key}
              limit={field.limit}
              value={form.values[field.key]}
              placeholder={field.hint}
              inputMode={field.key === 'mobile' || field.key === 'tel' ? 'tel' : undefined}
              onText={(text) => form.change(field.key, text)}
            />
          )}
          {form.shown[field.key] && form.messages[field.key] && (
            <span className={styles.error} data-testid={`${sheet}-error-${field.key}`}>
              {form.messages[field.key]}
            </span>
          )}
        </label>
      ))}
    </>
  );
}

function SponsorSheet({ state, visible, onClose }: SheetProps) {
  useCloseOnBack(visible, onClose);
  const form = useFields(SPONSOR_FIELDS);
  const send = useAction('expo_sponsor', postExpoSponsor);
  const submit = () => {
    // A sheet that closes after its send is still drawn a moment: a tap then sends nothing.
    if (!visible || !form.checkAll()) return;
    // Overwrites the keys the form has and leaves the others on the object as they were.
    Object.assign(state.sponsor, form.values);
    // A shallow copy is sent, so later changes to the shared object do not reach the one being
    // posted. Closing hangs on success alone; after a failed post this code leaves the sheet open
    // with the typed texts in it.
    send.run(
      { ...state.sponsor },
      {
        onSuccess: () => {
          showSuccessNotice(THANKS_TEXT);
          onClose();
        },
      },
    );
  };
  return (
    <SheetForm
      title={SHEET_TITLES.sponsor}
      testId="sponsor-sheet"
      onSubmit={submit}
      pending={send.pending}
    >
      <Fields fields={SPONSOR_FIELDS} form={form} sheet="sponsor" />
    </SheetForm>
  );
}

/**
 * The ticket index and the count exist twice: in React state, which redraws the sheet, and in the
 * shared object, which survives its closing. `choose` and `changeCount` write both, and any new
 * way of changing them must do the same or the two drift apart.
 */
function EnrollSheet({ state, visible, onClose }: SheetProps) {
  useCloseOnBack(visible, onClose);
  const form = useFields(ENROLL_FIELDS);
  const [selected, setSelected] = useState(state.selected);
  const [count, setCount] = useState(state.enroll.enroll_num);
  const send = useAction('expo_enroll', postExpoEnroll);
  const { tickets } = state;
  // Undefined when there are no tickets or the index lies outside the list. In that case no
  // explanation is drawn and submitting stops at the warning.
  const chosen = tickets[selected];

  const choose = (index: number) => {
    state.selected = index;
    setSelected(index);
  };
  // The minus button is only marked as disabled at 1 and its taps still arrive here, so the lower
  // limit is for `countDown` to keep.
  const changeCount = (next: number) => {
    state.enroll.enroll_num = next;
    setCount(next);
  };
  const submit = () => {
    // The fields are checked before the ticket, so a user with both problems sees the field
    // messages first and the ticket warning only once the fields pass.
    if (!visible || !form.checkAll()) return;
    Object.assign(state.enroll, form.values);
    // An expo without tickets has nothing to enrol in.
    if (!chosen) {
      showWarningNotice(NO_TICKET_TEXT);
      return;
    }
    // Taken from the current choice at the moment of sending, which is why `choose` does not have
    // to keep `ticket_id` up to date.
    state.enroll.ticket_id = chosen.id;
    send.run(
      { ...state.enroll },
      {
        onSuccess: () => {
          showSuccessNotice(THANKS_TEXT);
          onClose();
        },
      },
    );
  };

  // With an empty ticket list the whole ticket block is left out, while the count and the fields
  // stay. The chips compare their index with `selected`, not their ids, so the order of the list
  // decides which chip is marked.
  return (
    <SheetForm
      title={SHEET_TITLES.enroll}
      testId="enroll-sheet"
      onSubmit={submit}
      pending={send.pending}
    >
      {tickets.length > 0 && (
        <div className={styles.tickets}>
          <div className={styles.rowLabel}>活动票种</div>
          <div className={styles.chips} role="radiogroup" aria-label="活动票种">
            {tickets.map((ticket, i) => (
              <button
                key={ticket.id}
                type="button"
                role="radio"
                aria-checked={i === selected}
                className={i === selected ? styles.chipSelected : styles.chip}
                onClick={() => choose(i)}
                data-testid="ticket-chip"
              >
                <span className={styles.chipKind}>{ticketKind(ticket)}</span>
                <span className={styles.chipName}>{ticket.name}</span>
              </button>
            ))}
          </div>
          {chosen && chosen.explain !== '' && (
            <div className={styles.explain} data-testid="ticket-explain">
              {chosen.explain}
            </div>
          )}
        </div>
      )}
      <div className={styles.countRow}>
        <span className={styles.countLabel}>门票数量</span>
        <div className={styles.counter}>
          <button
            type="button"
            className={styles.minus}
            aria-label="减少"
            aria-disabled={count <= 1}
            onClick={() => changeCount(countDown(count))}
          >
            <Icon
              glyph={expoIcons.minus}
              size="16px"
              className={count <= 1 ? styles.iconInert : styles.iconActive}
            />
          </button>
          <input
            className={styles.count}
            inputMode="numeric"
            aria-label="门票数量"
            value={count}
            readOnly
            data-testid="ticket-count"
          />
          <button
            type="button"
            className={styles.plus}
            aria-label="增加"
            onClick={() => changeCount(countUp(count))}
          >
            <Icon glyph={expoIcons.plus} size="16px" className={styles.iconActive} />
          </button>
        </div>
      </div>
      <Fields fields={ENROLL_FIELDS} form={form} sheet="enroll" />
    </SheetForm>
  );
}

/**
 * The frame of both sheets. Sending goes through the form's submit event, so Enter in a
 * single-line input works like the button. That is also why the chips and the count buttons are of
 * type "button": a plain button inside a form would submit it. `pending` marks the send button as
 * disabled for assistive technology but does not stop the event.
 */
function SheetForm({
  title,
  testId,
  onSubmit,
  pending,
  children,
}: {
  title: string;
  testId: string;
  onSubmit: () => void;
  pending: boolean;
  children: ReactNode;
}) {
  return (
    <form
      className={styles.form}
      data-testid={testId}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page.
        e.preventDefault();
        onSubmit();
      }}
    >
      <h2 className={styles.title}>{title}</h2>
      {children}
      <button type="submit" className={styles.send} aria-disabled={pending} data-testid="expo-send">
        提交
      </button>
    </form>
  );
}
