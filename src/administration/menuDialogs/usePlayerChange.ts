/**
 * The player-change dialogs' state: both squads (read as the server lists them, again for a
 * fresh innings record), the side and the two picks, the question and the one request.
 */
import { useQueries } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useSubmitting } from '../../common/useSubmitting';
import { useShieldOnClose } from '../../common/widgets/TapShield';
import type { InningsRecord, MatchRecord, SquadEntry } from '../../model';
import { get_player_data } from '../../services/api';
import { log_error } from '../../services/log';
import { squadKey } from '../queries';
import { squadOf } from '../squads/squadSelection';
import { outgoingCandidates, sideSheet, squadNames } from './menuDialogRules';
import {
  changeRefusal,
  changeRequest,
  confirmText,
  type PlayerChangeKind,
} from './playerChangeChecks';

/** The squad as the server lists it (the correction keeps the server's order). */
async function fetchListedSquad(teamId: number): Promise<SquadEntry[]> {
  const list = squadOf(await get_player_data(teamId));
  // Throwing makes the query fail on a reply without a list, so it is logged below and never
  // stored as an empty squad.
  if (list === null) throw new Error('The squad reply holds no list');
  return list;
}

/**
 * The chosen side selects a team sheet, the sheet gives the candidates for both pickers, and the
 * picks are checked against those lists in onButton. Only when that check passes is the question
 * shown, and onConfirm then builds and sends the request from the same state.
 */
export function usePlayerChange(
  kind: PlayerChangeKind,
  matchInfo: MatchRecord | null | undefined,
  innInfo: InningsRecord | null | undefined,
) {
  const battingId = innInfo?.BattingTeamId;
  const bowlingId = innInfo?.BowlingTeamId;
  // The initial value is read on the first render only. A later innings record does not move the
  // side; from then on it changes through chooseSide alone.
  const [side, setSide] = useState<number | undefined>(battingId);
  const [outgoing, setOutgoing] = useState<number | null>(null);
  const [incoming, setIncoming] = useState<number | null>(null);
  // Holds the sides, keyed by String(side), for which an outgoing player has been picked, so each
  // side remembers separately that its incoming picker is shown.
  const [incomingShown, setIncomingShown] = useState<Set<string>>(() => new Set());
  const [confirming, setConfirming] = useState(false);
  useShieldOnClose(confirming);
  const [message, setMessage] = useState('');
  // Starts on the kind's first operation; a kind without radio buttons sends 1.
  const [opTypeId, setOpTypeId] = useState(kind.operations?.[0]?.id ?? 1);
  const submit = useSubmitting();

  // The results keep the order of the ids: index 0 is the batting side, index 1 the bowling side.
  // The extra 'listed' key part keeps this unsorted list apart from a squad cached under the plain
  // squadKey.
  const squads = useQueries({
    queries: [battingId, bowlingId].map((teamId) => ({
      queryKey: [...squadKey(teamId), 'listed'],
      queryFn: async () => {
        try {
          return await fetchListedSquad(teamId as number);
        } catch (error) {
          log_error('Error fetching players:', error);
          // Rethrown so that the query itself still records the failure after it is logged.
          throw error;
        }
      },
      enabled: typeof teamId === 'number',
      refetchOnMount: 'always' as const,
    })),
  });
  const battingSquad = squads[0].data ?? [];
  const bowlingSquad = squads[1].data ?? [];

  // A fresh innings record from the screen's reload reads both squads again.
  const firstInnings = useRef(innInfo);
  const refetchA = squads[0].refetch;
  const refetchB = squads[1].refetch;
  useEffect(() => {
    // The ref starts with the first record, so mounting does not refetch here. The comparison is
    // by identity: a new object with equal contents reads both squads again.
    if (firstInnings.current === innInfo) return;
    firstInnings.current = innInfo;
    if (innInfo) {
      void refetchA();
      void refetchB();
    }
  }, [innInfo, refetchA, refetchB]);

  const loaded = !!matchInfo && !!innInfo;
  const sheet = sideSheet(matchInfo, side);
  const bowlingSide = side === bowlingId;
  const outgoingList = loaded ? outgoingCandidates(sheet) : null;
  const incomingList = loaded
    ? kind.incoming({ sheet, squad: bowlingSide ? bowlingSquad : battingSquad, bowlingSide })
    : null;
  const names = squadNames(battingSquad, bowlingSquad);
  const sideKey = String(side);

  const chooseSide = (teamId: number | undefined) => {
    // Choosing the same side again keeps the picks. Another side clears both, since they were
    // candidates of the previous side's lists.
    if (teamId === side) return;
    setSide(teamId);
    setOutgoing(null);
    setIncoming(null);
  };

  const pickOutgoing = (id: number | null) => {
    setOutgoing(id);
    // The mark is added once and never removed, so clearing the outgoing pick leaves the incoming
    // picker shown. A new Set is needed for React to notice the change.
    if (id !== null && !incomingShown.has(sideKey))
      setIncomingShown((s) => new Set(s).add(sideKey));
  };

  const onButton = () => {
    const refusal = changeRefusal(
      side,
      outgoing,
      incoming,
      outgoingList,
      incomingList,
      kind.missingPick,
    );
    // Relies on a non-empty missingPick: an empty notice would count as no refusal and open the
    // question.
    if (refusal) {
      setMessage(refusal);
      return;
    }
    setConfirming(true);
  };

  // A null request ends the run without sending. The question's flag is left as it is here;
  // cancelConfirm is what resets it.
  const onConfirm = () =>
    submit.run(async () => {
      const request = changeRequest(matchInfo, side, outgoing, incoming, opTypeId);
      if (!request) return;
      await kind.send(request);
    });

  return {
    battingId,
    bowlingId,
    side,
    chooseSide,
    opTypeId,
    setOpTypeId,
    outgoing,
    outgoingList,
    pickOutgoing,
    incoming,
    incomingList,
    incomingShown: incomingShown.has(sideKey),
    setIncoming,
    onButton,
    confirming,
    confirmText: confirmText(names, outgoing, incoming),
    cancelConfirm: () => setConfirming(false),
    onConfirm,
    sending: submit.busy,
    message,
    dismissMessage: () => setMessage(''),
  };
}
