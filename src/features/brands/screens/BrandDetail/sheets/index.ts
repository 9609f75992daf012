import { createElement } from 'react';
import { ComplaintDialog } from './ComplaintDialog';
import { ServiceSheet } from './ServiceSheet';
import { openOverlay, type OverlayHandle } from '@/ui/openOverlay';
import type { ServiceSheetKind } from './serviceSheetContent';

/**
 * Openers for the brand detail's overlays. Give them the screen's route container
 * (`useRouteContainer()()`), so that they hide while another screen lies above.
 */
export function showComplaintDialog(container?: HTMLElement | null): OverlayHandle {
  return openOverlay(({ visible, close, afterClose }) =>
    createElement(ComplaintDialog, {
      visible,
      onClose: close,
      afterClose,
      getContainer: () => container ?? null,
    }),
  );
}

function showServiceSheet(kind: ServiceSheetKind, container?: HTMLElement | null) {
  return openOverlay(({ visible, close, afterClose }) =>
    createElement(ServiceSheet, {
      kind,
      visible,
      onClose: close,
      afterClose,
      getContainer: () => container ?? null,
    }),
  );
}

/** "Velmora保障服务": its button closes the sheet and opens `guarantee_services`. */
export const showGuaranteeServiceSheet = (container?: HTMLElement | null): OverlayHandle =>
  showServiceSheet('guarantee', container);

/** "合同欺诈、违约签约": its button closes the sheet and opens `mediation_services`. */
export const showMediationServiceSheet = (container?: HTMLElement | null): OverlayHandle =>
  showServiceSheet('mediation', container);

export {
  ComplaintDialog,
  copyServiceEmail,
  EMAIL_COPIED,
  EMAIL_COPY_FAILED,
} from './ComplaintDialog';
export { ServiceSheet } from './ServiceSheet';
export { serviceSheetContent, type ServiceSheetKind } from './serviceSheetContent';
export type { OverlayHandle } from '@/ui/openOverlay';
