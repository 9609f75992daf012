/*
 * Shows the enrolment form in an overlay and sends it as one request. Typed text lives in the
 * sheet's own state and is checked on each render, while messages appear only for fields marked as
 * shown. A send checks the values, copies them into the caller's form, and then either goes to the
 * login or posts. The sheet closes itself only after a successful answer, so a failed request
 * leaves the typed text in place.
 */
import { useState } from 'react';
import { answerMessage } from '@/lib/api/envelope';
import { pushRoute } from '@/navigation/navigator';
import { isLoggedIn } from '@/session/session';
import { LimitedInput } from '@/ui/LimitedText';
import { showSuccessNotice } from '@/ui/notices';
import { openOverlay } from '@/ui/openOverlay';
import { Sheet } from '@/ui/Sheet';
import { useAction } from '@/ui/useAction';
import { useCloseOnBack } from '@/ui/useCloseOnBack';
import { postCourseEnroll, type CourseEnrollForm } from '../../api';
import {
  ENROL_FIELDS,
  checkEnrolValues,
  emptyEnrolValues,
  type EnrolFieldKey,
  type EnrolValues,
} from './enrolForm';
import styles from './EnrolSheet.module.css';

/**
 * Opens the enrolment sheet over the screen. `form` is the screen's enrolment
 * form: what is sent is saved into it; the boxes start empty at each opening.
 * Returns the way to close it (the screen closes it with itself).
 */
export function openEnrolSheet(form: CourseEnrollForm): () => void {
  const handle = openOverlay(({ visible, close, afterClose }) => (
    <EnrolSheet form={form} visible={visible} onClose={close} afterClose={afterClose} />
  ));
  return handle.close;
}

function EnrolSheet({
  form,
  visible,
  onClose,
  afterClose,
}: {
  form: CourseEnrollForm;
  visible: boolean;
  onClose: () => void;
  afterClose: () => void;
}) {
  useCloseOnBack(visible, onClose);
  const [values, setValues] = useState<EnrolValues>(emptyEnrolValues);
  // Fields whose message may be drawn: one is added when its text changes, and all at once by a
  // send that fails the check. A freshly opened sheet therefore shows no errors.
  const [shown, setShown] = useState<Partial<Record<EnrolFieldKey, boolean>>>({});
  const enrol = useAction('course_enroll', postCourseEnroll);
  const messages = checkEnrolValues(values);

  const send = () => {
    // A sheet that closes after its send is still drawn a moment: a tap then sends nothing.
    if (enrol.pending || !visible) return;
    const failing = checkEnrolValues(values);
    if (Object.keys(failing).length > 0) {
      // Marks every field, though only failing ones have a message to draw. With just the company
      // empty, all seven are marked and one error appears.
      setShown(Object.fromEntries(ENROL_FIELDS.map((f) => [f.key, true])));
      return;
    }
    // Comes before the login check, so a guest's answers are in the screen's form too. The values
    // have no course_id key, so the one set by the screen survives.
    Object.assign(form, values);
    // Read at the moment of sending, not at opening. The sheet is not closed here when the login
    // is pushed.
    if (!isLoggedIn()) {
      pushRoute('login', { type: 'course_enroll', id: form.course_id });
      return;
    }
    enrol.run(
      { ...form },
      {
        onSuccess: (answer) => {
          showSuccessNotice(answerMessage(answer));
          onClose();
        },
      },
    );
  };

  return (
    <Sheet
      visible={visible}
      label="报名"
      onMaskClick={onClose}
      onClose={onClose}
      afterClose={afterClose}
      bodyClassName={styles.sheet}
    >
      <form
        className={styles.form}
        data-testid="enrol-sheet"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page.
          e.preventDefault();
          send();
        }}
      >
        {ENROL_FIELDS.map((field) => (
          <label key={field.key} className={styles.field}>
            <span className={styles.label}>{field.label}</span>
            <LimitedInput
              className={styles.input}
              name={field.key}
              limit={field.limit}
              value={values[field.key]}
              placeholder={field.hint}
              inputMode={field.key === 'mobile' ? 'tel' : undefined}
              onText={(text) => {
                // Both updates build on the latest state, so quick changes to different fields do
                // not overwrite each other.
                setValues((v) => ({ ...v, [field.key]: text }));
                setShown((s) => ({ ...s, [field.key]: true }));
              }}
            />
            {shown[field.key] && messages[field.key] && (
              <span className={styles.error} data-testid={`enrol-error-${field.key}`}>
                {messages[field.key]}
              </span>
            )}
          </label>
        ))}
        <button
          type="submit"
          className={styles.send}
          aria-disabled={enrol.pending}
          data-testid="enrol-send"
        >
          立即报名
        </button>
      </form>
    </Sheet>
  );
}
