import type { ButtonHTMLAttributes } from 'react';
import styles from './Tappable.module.css';

export type TappableProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/**
 * A tappable row, card or line of text as a real button, so keyboards (Enter,
 * Space) and screen readers reach it, drawn exactly as the caller's class says.
 * A button holds only phrasing content: lay out its inside with spans.
 */
export function Tappable({ className, ...props }: TappableProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.tappable} ${className}` : styles.tappable}
      {...props}
    />
  );
}
