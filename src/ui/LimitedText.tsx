import {
  useRef,
  type ChangeEvent,
  type CompositionEvent,
  type InputHTMLAttributes,
  type Ref,
  type TextareaHTMLAttributes,
} from 'react';
import { charCount, limitEdit } from './textLimit';

type Field = HTMLInputElement | HTMLTextAreaElement;

interface LimitProps {
  /** At most this many characters (code points); `textLimits` names the usual ones. */
  limit: number;
  value: string;
  /** The field's new text, already within the limit. */
  onText: (text: string) => void;
}

/**
 * The handlers that keep a field within its limit. While an input method composes (pinyin
 * before it becomes characters) the text passes as it is, and the limit applies to what the
 * composition ends with, so a half-typed syllable is never cut.
 */
function useLimit({ limit, value, onText }: LimitProps) {
  const composing = useRef<string | undefined>(undefined);
  const apply = (field: Field, before: string) => {
    const after = field.value;
    const edit = limitEdit(before, after, limit);
    onText(edit.text);
    if (edit.text !== after) {
      // React writes the cut text back after this handler and leaves the caret at the end.
      requestAnimationFrame(() => {
        if (document.activeElement === field) field.setSelectionRange(edit.caret, edit.caret);
      });
    }
  };
  return {
    onChange: (event: ChangeEvent<Field>) => {
      if (composing.current !== undefined) onText(event.target.value);
      else apply(event.target, value);
    },
    onCompositionStart: () => {
      composing.current ??= value;
    },
    onCompositionEnd: (event: CompositionEvent<Field>) => {
      const before = composing.current ?? value;
      composing.current = undefined;
      apply(event.currentTarget, before);
    },
  };
}

type Native<T> = Omit<T, 'value' | 'onChange' | 'maxLength' | 'defaultValue'>;

export type LimitedInputProps = Native<InputHTMLAttributes<HTMLInputElement>> &
  LimitProps & { ref?: Ref<HTMLInputElement> };

/** A one-line text field that holds at most `limit` characters. */
export function LimitedInput({ limit, value, onText, ...props }: LimitedInputProps) {
  return <input {...props} value={value} {...useLimit({ limit, value, onText })} />;
}

export type LimitedTextAreaProps = Native<TextareaHTMLAttributes<HTMLTextAreaElement>> &
  LimitProps & {
    ref?: Ref<HTMLTextAreaElement>;
    /** Shows "count/limit" under the text, in this class. */
    countClassName?: string;
  };

/** A text box that holds at most `limit` characters, with its count when asked. */
export function LimitedTextArea({
  limit,
  value,
  onText,
  countClassName,
  ...props
}: LimitedTextAreaProps) {
  const box = <textarea {...props} value={value} {...useLimit({ limit, value, onText })} />;
  if (countClassName === undefined) return box;
  return (
    <>
      {box}
      <span className={countClassName} data-testid="text-count" aria-hidden="true">
        {`${String(charCount(value))}/${String(limit)}`}
      </span>
    </>
  );
}
