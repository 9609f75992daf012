import { setDemoPaymentControl } from '@/platform/payment';
import { settings } from '@/config/settings';

/**
 * The demo's stand-in cashier confirms a payment the way a payment server
 * would: it tells the demo back-end, by the order string or prepay id, that
 * the order is paid. Installed only where the demo back-end runs.
 */
export function installDemoPaymentControl(): void {
  setDemoPaymentControl(async (_kind, key) => {
    const url = `${settings.apiBaseUrl}demo/course_order_paid?key=${encodeURIComponent(key)}`;
    const response = await fetch(url, { method: 'POST' });
    if (!response.ok) throw new Error(`demo payment control: ${response.status}`);
  });
}
