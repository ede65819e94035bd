/**
 * The tournament screen's state: its lists by tab over the live feed, the side
 * loads for the sheets and the assessment, and the dialogs its cards open. Loads
 * on every focus (the feed subscribes each match once per screen instance).
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '../../common/alert';
import type { RootNavigation } from '../../common/navigation';
import type { MatchListItem, OfficialStatusEntry, TournamentRecord } from '../../model';
import {
  get_feedback,
  get_tournament_groups,
  get_tournament_leaderboard,
  get_tournament_team_points,
} from '../../services/api';
import { useMatchFeed } from '../feed/useMatchFeed';
import { pointsTableFrom } from '../sheets';
import { dataOf, freshRead, matchesOf, matchesOrThrow, readMatchList } from '../queries';
import {
  chooseTab,
  classifyFixtures,
  classifyTournament,
  feedMatchIds,
  LIST_FAILED,
  startsInnings,
  TOURNAMENT_STATUS_TEXT,
  viewerOf,
  type Classified,
  type TabName,
} from './tournamentRules';

export type DialogName = 'toss' | 'start' | 'delayed' | 'endMatch' | 'report';

export interface SheetData {
  leaderboard: unknown;
  /** Every match of the tournament, for the schedule. */
  scheduleSource: MatchListItem[] | null;
  points: unknown;
  groups: unknown[];
}

type Navigation = Pick<RootNavigation, 'navigate'>;

const EMPTY: Classified = {
  lists: { LIVE: [], COMPLETED: [], UPCOMING: [] },
  byId: {},
  all: [],
  statusMap: {},
};

export function useTournamentScreen(
  tournament: TournamentRecord | null | undefined,
  userData: unknown,
  navigation: Navigation,
) {
  const client = useQueryClient();
  const feed = useMatchFeed('tournament');
  const myFixtures = userData !== null && userData !== undefined;
  const viewer = useMemo(() => viewerOf(userData), [userData]);
  const tournamentId = typeof tournament?.id === 'number' ? tournament.id : null;
  const [busy, setBusy] = useState(true);
  const [tab, setTab] = useState<TabName>('LIVE');
  const [data, setData] = useState<Classified>(EMPTY);
  const [sheets, setSheets] = useState<SheetData>({
    leaderboard: null,
    scheduleSource: null,
    points: null,
    groups: [],
  });
  const [assessmentRows, setAssessmentRows] = useState<{ match_id?: unknown }[]>([]);
  const [sheetOpen, setSheetOpen] = useState<'points' | 'leaderboard' | 'fixtures' | null>(null);
  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [dialogMatch, setDialogMatch] = useState<MatchListItem | null>(null);
  const [endMatch, setEndMatch] = useState<MatchListItem | null>(null);
  const [editReport, setEditReport] = useState(false);
  const loadSeq = useRef(0);

  const { setMatches, initPusherForMatch, loadMatchInnData } = feed;

  const loadinitialdata = useCallback(async () => {
    const seq = ++loadSeq.current;
    setBusy(true);
    setDialog((open) => (open === 'toss' ? null : open));
    if (tournamentId !== null) {
      freshRead(client, ['matches', 'leaderboard', tournamentId], () =>
        get_tournament_leaderboard(tournamentId),
      )
        .then((reply) => setSheets((s) => ({ ...s, leaderboard: dataOf(reply) })))
        .catch(() => {});
      setSheets((s) => ({ ...s, scheduleSource: null }));
      freshRead(client, ['matches', 'schedule', tournamentId], () =>
        readMatchList(tournamentId, true, null, null, null),
      )
        .then((reply) => {
          const matches = matchesOf(reply);
          if (matches) setSheets((s) => ({ ...s, scheduleSource: matches }));
        })
        .catch(() => {});
      freshRead(client, ['matches', 'points', tournamentId], () =>
        get_tournament_team_points(tournamentId),
      )
        .then((reply) => {
          // A reply without blocks keeps the table shown.
          const points = dataOf(reply);
          if (pointsTableFrom(points) !== null) setSheets((s) => ({ ...s, points }));
        })
        .catch(() => {});
    }
    freshRead(client, ['matches', 'assessmentRows'], () => get_feedback())
      .then((reply) => {
        const rows = dataOf(reply);
        if (Array.isArray(rows)) setAssessmentRows(rows as { match_id?: unknown }[]);
      })
      .catch(() => {});
    freshRead(client, ['matches', 'groups'], () => get_tournament_groups())
      .then((reply) => {
        const groups = dataOf(reply);
        if (Array.isArray(groups)) setSheets((s) => ({ ...s, groups }));
      })
      .catch(() => {});

    try {
      const reply = await freshRead(
        client,
        ['matches', 'list', myFixtures ? 'fixtures' : 'tournament', tournamentId],
        () =>
          myFixtures
            ? readMatchList(null, false, null, TOURNAMENT_STATUS_TEXT, true)
            : readMatchList(tournamentId, true, 50, TOURNAMENT_STATUS_TEXT, true),
      );
      if (seq !== loadSeq.current) return;
      const matches = matchesOrThrow(reply) ?? [];
      const offStatus = dataOf(reply)?.offStatus;
      const next = myFixtures
        ? classifyFixtures(
            matches,
            Array.isArray(offStatus) ? (offStatus as OfficialStatusEntry[]) : [],
          )
        : classifyTournament(matches);
      setData(next);
      setTab((current) => chooseTab(next.lists, current));
      setMatches(next.byId);
      for (const id of feedMatchIds(next.lists)) {
        initPusherForMatch(id);
        void loadMatchInnData(id);
      }
    } catch {
      if (seq === loadSeq.current) showAlert(LIST_FAILED);
    } finally {
      if (seq === loadSeq.current) setBusy(false);
    }
  }, [client, initPusherForMatch, loadMatchInnData, myFixtures, setMatches, tournamentId]);

  useFocusEffect(
    useCallback(() => {
      void loadinitialdata();
    }, [loadinitialdata]),
  );

  // The hardware back button closes an open sheet first.
  useFocusEffect(
    useCallback(() => {
      if (sheetOpen === null) return;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setSheetOpen(null);
        return true;
      });
      return () => sub.remove();
    }, [sheetOpen]),
  );

  const handlers = useMemo(() => {
    const openDialog = (name: DialogName, item: MatchListItem) => {
      setDialogMatch(item);
      setDialog(name);
    };
    return {
      handleAnalyser: (item: MatchListItem) => {
        if (startsInnings(item)) {
          openDialog('start', item);
        } else {
          navigation.navigate('score', {
            matchId: item.id,
            tournamentOrSeriesId: item.TournamentOrSeriesId,
            item,
          });
        }
      },
      handleAddPlayer: (item: MatchListItem) =>
        navigation.navigate('addplayer', { matchData: item }),
      handleTossResult: (item: MatchListItem) => openDialog('toss', item),
      MatchBreakPopup: (item: MatchListItem) => openDialog('delayed', item),
      endMatchPopup: (item: MatchListItem) => {
        setEndMatch(item);
        setDialog('endMatch');
      },
      handleFeedbackPopup: (item: MatchListItem, edit: boolean) => {
        setDialogMatch(item);
        setEditReport(edit);
        setDialog('report');
      },
    };
  }, [navigation]);

  const assessedMatchIds = useMemo(() => assessmentRows.map((r) => r?.match_id), [assessmentRows]);

  const toggleSheet = (name: 'points' | 'leaderboard' | 'fixtures') =>
    setSheetOpen((open) => (open === name ? null : name));

  return {
    busy,
    tab,
    handleTabChange: setTab,
    data,
    maps: feed.maps,
    myFixtures,
    viewer,
    sheets,
    sheetOpen,
    toggleSheet,
    closeSheet: () => setSheetOpen(null),
    assessedMatchIds,
    dialog,
    dialogMatch,
    endMatch,
    editReport,
    closeDialog: () => {
      setDialog(null);
      setEditReport(false);
    },
    setStartVisible: (visible: boolean) => setDialog(visible ? 'start' : null),
    loadinitialdata,
    handlers,
  };
}
