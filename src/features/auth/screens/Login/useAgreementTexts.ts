import { useEffect, useState } from 'react';
import { useQueries } from '@tanstack/react-query';
import { useQueryScope } from '@/navigation/queryScope';
import { useGroupFailureNotice } from '@/ui/firstLoad';
import { inScope } from '@/ui/queries';
import { agreementQuery } from '../../queries';
import type { AgreementRecord } from '../../records/agreement';
import type { AgreementKind } from './AgreementDialog';

const KINDS = ['user', 'privacy'] as const;

export interface AgreementTexts {
  text: (kind: AgreementKind) => AgreementRecord | undefined;
  /** The agreement the user asked for before its text had arrived, while it loads. */
  waitingFor: AgreementKind | undefined;
  /** The dialog: which text it shows, and whether it is open (it stays mounted to close smoothly). */
  dialog: { kind: AgreementKind; visible: boolean } | undefined;
  show: (kind: AgreementKind) => void;
  close: () => void;
}

/**
 * Both agreement texts load when the screen opens. A link tapped before its
 * text is in opens the dialog once it arrives; a text that failed to load is
 * asked for again when its link is tapped. One notice per failed round.
 */
export function useAgreementTexts(): AgreementTexts {
  const scope = useQueryScope();
  const results = useQueries({
    queries: KINDS.map((type) => inScope(scope, agreementQuery({ type }))),
  });
  useGroupFailureNotice(results);
  const [wanted, setWanted] = useState<AgreementKind>();
  const [dialog, setDialog] = useState<{ kind: AgreementKind; visible: boolean }>();
  const setOpen = (kind: AgreementKind) => setDialog({ kind, visible: true });

  const resultOf = (kind: AgreementKind) => results[KINDS.indexOf(kind)];
  const wantedResult = wanted === undefined ? undefined : resultOf(wanted);
  const wantedArrived = wantedResult?.isSuccess === true;
  const wantedFailed = wantedResult?.fetchStatus === 'idle' && wantedResult.isError;
  useEffect(() => {
    if (wanted === undefined) return;
    if (wantedArrived) {
      setWanted(undefined);
      setOpen(wanted);
    } else if (wantedFailed) {
      setWanted(undefined);
    }
  }, [wanted, wantedArrived, wantedFailed]);

  return {
    text: (kind) => resultOf(kind).data?.data,
    waitingFor: wanted !== undefined && resultOf(wanted).isFetching ? wanted : undefined,
    dialog,
    show: (kind) => {
      const result = resultOf(kind);
      if (result.isSuccess) {
        setOpen(kind);
        return;
      }
      setWanted(kind);
      if (result.fetchStatus === 'idle') void result.refetch();
    },
    close: () => setDialog((d) => (d ? { ...d, visible: false } : d)),
  };
}
