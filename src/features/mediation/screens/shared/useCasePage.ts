import { useState } from 'react';
import { useRouteArg } from '@/navigation/RouteContext';
import { useFirstLoad } from '@/ui/queries';
import { useAction } from '@/ui/useAction';
import { disputeQuery, loadDispute } from '../../queries';
import type { DisputeDetailRecord } from '../../records';

/** The case id a route was given: a text (or a number, as text); anything else is none. */
export function caseIdOf(arg: unknown): string | undefined {
  if (typeof arg === 'string') return arg;
  if (typeof arg === 'number' && Number.isFinite(arg)) return String(arg);
  return undefined;
}

const caseReads = (id: string) => [disputeQuery(id)] as const;

/**
 * A case page's first load, asked with the push that opens it (answers that come at once are
 * drawn with it); an argument that is no case id asks nothing.
 */
export function caseOpeningReads(arg: unknown) {
  const id = caseIdOf(arg);
  return id === undefined ? [] : caseReads(id);
}

/**
 * The case of a case page: its first load, and a pull that asks it again and
 * replaces it in place when it comes (a failed pull keeps the case shown and
 * says so). `shown` is the case on screen, none before the first answer.
 */
export function useCasePage(route: 'mediate_detail' | 'exposure_detail') {
  const id = caseIdOf(useRouteArg(route));
  const load = useFirstLoad(caseReads(id ?? ''), ([found]) => found, {
    enabled: id !== undefined,
  });
  const [fresh, setFresh] = useState<DisputeDetailRecord>();
  const again = useAction('dispute', loadDispute);
  const refresh = () => {
    if (id !== undefined) again.run(id, { onSuccess: setFresh });
  };
  return { id, load, shown: fresh ?? load.data, refresh };
}
