/*
 * Breaks the rule that code outside tests may not import kits.
 */
import { renderWidget } from './widgetTestKit';

export const preview = renderWidget;
