/**
 * One body for the replacement dialog (`AnalyseAddPlayer`) and the correction
 * dialog (`CorrectInningPlayer`): a side, an outgoing and an incoming player,
 * a confirmation, one request. What differs is data (`PlayerChangeKind`).
 */
import { Picker } from '@react-native-picker/picker';
import { useQueries } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useSubmitting } from '../../common/useSubmitting';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetNotice, SheetTitle } from '../../common/widgets';
import type { InningsRecord, MatchRecord, SquadEntry, TeamRecord } from '../../model';
import { get_player_data } from '../../services/api';
import { log_error } from '../../services/log';
import { squadKey } from '../queries';
import { squadOf } from '../squads/squadSelection';
import { frameStyles, teamLogoSource } from './dialogFrame';
import {
  NO_PLAYERS,
  outgoingCandidates,
  picksFitSide,
  sideSheet,
  squadNames,
  type Candidate,
} from './menuDialogRules';
import { useShieldOnClose } from '../../common/widgets/TapShield';

export interface ChangeRequest {
  matchId: number;
  teamId: number;
  oldPlayerId: number;
  newPlayerId: number;
  opTypeId: number;
  innNo: number;
}

export interface PlayerChangeKind {
  testID: string;
  title: string;
  incomingLabel: string;
  incomingFirst: string;
  button: string;
  missingPick: string;
  /** Radio buttons of the operation ("Repalce Player", "Swap Player"), when the kind has them. */
  operations?: readonly { id: number; label: string }[];
  incoming: (args: {
    sheet: SquadSheet;
    squad: readonly SquadEntry[];
    bowlingSide: boolean;
  }) => Candidate[] | null;
  /** Sends the change; resolves once the dialog may close and say how it went. */
  send: (request: ChangeRequest) => Promise<void>;
}

type SquadSheet = Parameters<typeof outgoingCandidates>[0];

export interface PlayerChangeDialogProps {
  kind: PlayerChangeKind;
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  close: () => void;
}

const NO_PICK = '';
const NONE = 'none';

/** The squad as the server lists it (the correction keeps the server's order). */
async function fetchListedSquad(teamId: number): Promise<SquadEntry[]> {
  const list = squadOf(await get_player_data(teamId));
  if (list === null) throw new Error('The squad reply holds no list');
  return list;
}

function PlayerPicker({
  testID,
  first,
  candidates,
  value,
  onChange,
}: {
  testID: string;
  first: string;
  candidates: readonly Candidate[] | null;
  value: number | null;
  onChange: (playerId: number | null) => void;
}) {
  const colors = useAppColors();
  return (
    <Picker
      testID={testID}
      selectedValue={value === null ? NO_PICK : String(value)}
      onValueChange={(v) => {
        const text = String(v);
        onChange(text === NO_PICK || text === NONE ? null : Number(text));
      }}
      style={[styles.picker, { color: colors.textColor }]}
    >
      {candidates === null ? (
        // Without candidates the picker holds this one entry alone.
        <Picker.Item label={NO_PLAYERS} value={NONE} />
      ) : (
        [
          <Picker.Item key="first" label={first} value={NO_PICK} />,
          ...candidates.map((c) => (
            <Picker.Item key={String(c.playerId)} label={c.label} value={String(c.playerId)} />
          )),
        ]
      )}
    </Picker>
  );
}

export function PlayerChangeDialog({ kind, matchInfo, innInfo, close }: PlayerChangeDialogProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const battingId = innInfo?.BattingTeamId;
  const bowlingId = innInfo?.BowlingTeamId;
  const [side, setSide] = useState<number | undefined>(battingId);
  const [outgoing, setOutgoing] = useState<number | null>(null);
  const [incoming, setIncoming] = useState<number | null>(null);
  const [incomingShown, setIncomingShown] = useState<Set<string>>(() => new Set());
  const [confirming, setConfirming] = useState(false);
  useShieldOnClose(confirming);
  const [message, setMessage] = useState('');
  const [opTypeId, setOpTypeId] = useState(kind.operations?.[0]?.id ?? 1);
  const submit = useSubmitting();

  const squads = useQueries({
    queries: [battingId, bowlingId].map((teamId) => ({
      queryKey: [...squadKey(teamId), 'listed'],
      queryFn: async () => {
        try {
          return await fetchListedSquad(teamId as number);
        } catch (error) {
          log_error('Error fetching players:', error);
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

  const chooseSide = (teamId: number | undefined) => {
    if (teamId === side) return;
    setSide(teamId);
    setOutgoing(null);
    setIncoming(null);
  };

  const onButton = () => {
    const fits = picksFitSide(outgoing, incoming, outgoingList ?? [], incomingList ?? []);
    if (side === undefined || !fits) {
      setMessage(kind.missingPick);
      return;
    }
    setConfirming(true);
  };

  const onConfirm = () =>
    submit.run(async () => {
      if (!matchInfo || side === undefined || outgoing === null || incoming === null) return;
      await kind.send({
        matchId: matchInfo.id,
        teamId: side,
        oldPlayerId: outgoing,
        newPlayerId: incoming,
        opTypeId,
        innNo: matchInfo.CurrInnNum,
      });
    });

  const sideRow = (teamId: number | undefined, team: TeamRecord | undefined) => {
    const chosen = teamId === side;
    return (
      <Pressable
        key={String(teamId)}
        testID={`${kind.testID}-side-${teamId}`}
        accessibilityRole="button"
        aria-selected={chosen}
        onPress={() => chooseSide(teamId)}
        style={[styles.side, chosen && { backgroundColor: colors.selectedBgClr }]}
      >
        <Image source={teamLogoSource(team)} style={styles.logo} />
        <Text style={[styles.text, { color: chosen ? '#FFFFFF' : '#000000' }]}>
          {team?.TeamShortName ?? ''}
        </Text>
      </Pressable>
    );
  };

  const sideKey = String(side);
  const confirmText = `Are you sure you want to replace ${names.get(String(outgoing)) ?? ''} with ${
    names.get(String(incoming)) ?? ''
  }?`;

  return (
    <BottomSheet
      visible
      testID={kind.testID}
      header={
        <SheetTitle title={kind.title} onClose={close} closeTestID={`${kind.testID}-close`} />
      }
      onHeaderPress={close}
      onBackdropPress={close}
      sheetStyle={tablet ? frameStyles.wide : frameStyles.narrow}
    >
      <View style={frameStyles.body}>
        {sideRow(battingId, innInfo?.BattingTeam)}
        {sideRow(bowlingId, innInfo?.BowlingTeam)}
        {kind.operations ? (
          <View style={styles.radios}>
            {kind.operations.map((op) => (
              <Pressable
                key={op.id}
                testID={`${kind.testID}-op-${op.id}`}
                accessibilityRole="radio"
                aria-checked={opTypeId === op.id}
                onPress={() => setOpTypeId(op.id)}
                style={styles.radio}
              >
                <View style={[styles.check, { borderColor: colors.textColor }]}>
                  {opTypeId === op.id ? (
                    <View style={[styles.dot, { backgroundColor: colors.textColor }]} />
                  ) : null}
                </View>
                <Text style={[styles.text, { color: colors.textColor }]}>{op.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={[styles.label, { color: colors.textColor }]}>Replace player</Text>
        <PlayerPicker
          testID={`${kind.testID}-outgoing`}
          first="Select player to replace"
          candidates={outgoingList}
          value={outgoing}
          onChange={(id) => {
            setOutgoing(id);
            if (id !== null && !incomingShown.has(sideKey))
              setIncomingShown((s) => new Set(s).add(sideKey));
          }}
        />
        {incomingShown.has(sideKey) ? (
          <>
            <Text style={[styles.label, { color: colors.textColor }]}>{kind.incomingLabel}</Text>
            <PlayerPicker
              testID={`${kind.testID}-incoming`}
              first={kind.incomingFirst}
              candidates={incomingList}
              value={incoming}
              onChange={setIncoming}
            />
          </>
        ) : null}
      </View>
      <SheetConfirm label={kind.button} testID={`${kind.testID}-save`} onPress={onButton} />
      {confirming ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setConfirming(false)}>
          <View style={styles.backdrop}>
            <View style={[styles.box, { backgroundColor: colors.mainBackground }]}>
              <Text style={[styles.text, { color: colors.textColor }]}>{confirmText}</Text>
              <View style={styles.boxButtons}>
                <Pressable testID={`${kind.testID}-cancel`} onPress={() => setConfirming(false)}>
                  <Text style={[styles.boxButton, { color: colors.textColor }]}>Cancel</Text>
                </Pressable>
                <Pressable
                  testID={`${kind.testID}-ok`}
                  onPress={() => void onConfirm()}
                  disabled={submit.busy}
                >
                  <Text style={[styles.boxButton, { color: colors.textColor }]}>OK</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      <SheetNotice text={message} onDismiss={() => setMessage('')} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    marginVertical: 3,
  },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  text: { fontFamily: APP_FONT, fontSize: 15 },
  label: { fontFamily: APP_FONT, fontSize: 14, marginTop: 10 },
  picker: { marginTop: 4, fontFamily: APP_FONT },
  radios: { flexDirection: 'row', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 16 },
  boxButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  boxButton: { fontFamily: APP_FONT, fontSize: 15, marginLeft: 24 },
});
