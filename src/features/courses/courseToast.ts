import { clearToasts, showToast } from '@/ui/toast';
import styles from './courseToast.module.css';

/** The centred toast of the course purchase and player, in its own style. */
export function showCourseToast(text: string): void {
  showToast({ content: text, position: 'center', duration: 2000, maskClassName: styles.toast });
}

/** Closing the course screen takes a toast still showing with it. */
export const dismissCourseToasts = clearToasts;
