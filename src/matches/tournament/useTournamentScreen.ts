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
import { freshRead } from '../../common/queries';
import type { MatchListItem, OfficialStatusEntry, TournamentRecord } from '../../model';
import {
  get_feedback,
  get_tournament_groups,
  get_tournament_leaderboard,
  get_tournament_team_points,
} from '../../services/api';
import { FIRST_SCREEN_CARDS, useFeedWindow, windowIds } from '../feed/useFeedWindow';
import { useMatchFeed } from '../feed/useMatchFeed';
import { pointsTableFrom } from '../sheets';
import { matchesOf, matchesOrThrow, readMatchList } from '../queries';
import {
  chooseTab,
  classifyFixtures,
  classifyTournament,
  feedMatchIds,
  LIST_FAILED,
  shownList,
  startsInnings,
  TOURNAMENT_STATUS_TEXT,
  viewerOf,
  type Classified,
  type TabName,
} from './tournamentRules';
import { carriedPayloadOf, payloadOf, recordsOf } from '../../services/envelope';

/** Tournament screens made so far: each reads its list under a key of its own. */
let screensMade = 0;

/** How long after the first cards' figures the list's layout is taken to have settled. */
const CARDS_DRAWN_MS = 200;
/** The longest the list waits for its first cards' figures before following what it shows. */
const FIRST_CARDS_LONGEST_MS = 1500;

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
  const [screenId] = useState(() => ++screensMade);
  const feed = useMatchFeed('tournament');
  const myFixtures = userData !== null && userData !== undefined;
  const viewer = useMemo(() => viewerOf(userData), [userData]);
  const tournamentId = typeof tournament?.id === 'number' ? tournament.id : null;
  const [busy, setBusy] = useState(true);
  const [tab, setTabState] = useState<TabName>('LIVE');
  const tabRef = useRef<TabName>('LIVE');
  const setTab = useCallback((next: TabName) => {
    tabRef.current = next;
    setTabState(next);
  }, []);
  const [data, setData] = useState<Classified>(EMPTY);
  const dataRef = useRef<Classified>(EMPTY);
  // Whether a match list has been read: only then can a tab be known to be empty.
  const [listRead, setListRead] = useState(false);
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

  const { setMatches } = feed;
  // The live feed follows the cards on screen and a screen ahead (the list reports them).
  const feedWindow = useFeedWindow(feed);
  const { follow, restart } = feedWindow;
  const inView = useRef<{ tab: TabName; first: number; last: number } | null>(null);
  const byIdRef = useRef<Classified['byId']>({});
  // Once the list has moved, the screen ahead of what it shows is followed too.
  const moved = useRef(false);
  // While the first cards' figures are on the way the cards have not their height yet,
  // so what the list says it shows is taken only once they have been drawn.
  const settling = useRef(0);

  // Asks the list again what it shows (its cards change height as their figures come).
  const askList = useRef<(() => void) | null>(null);
  const followThenAsk = useCallback(
    (ids: readonly number[]) =>
      follow(ids).then((any) => {
        if (any) setTimeout(() => askList.current?.(), CARDS_DRAWN_MS);
        return any;
      }),
    [follow],
  );

  const followInView = useCallback(() => {
    const seen = inView.current;
    if (!seen || seen.tab !== tabRef.current) return;
    const cards = shownList(dataRef.current.lists[seen.tab], seen.tab, myFixtures);
    void followThenAsk(windowIds(cards, seen.first, seen.last, byIdRef.current, moved.current));
  }, [followThenAsk, myFixtures]);

  /** How the screen asks its list what it shows. */
  const setListAsker = useCallback((ask: (() => void) | null) => {
    askList.current = ask;
  }, []);

  /** The list shows cards `first` to `last` of the current tab. */
  const cardsInView = useCallback(
    (first: number, last: number) => {
      inView.current = { tab: tabRef.current, first, last };
      if (settling.current === 0) followInView();
    },
    [followInView],
  );

  /** The list has been scrolled. */
  const listMoved = useCallback(() => {
    if (moved.current) return;
    moved.current = true;
    followInView();
  }, [followInView]);

  const changeTab = useCallback(
    (next: TabName) => {
      setTab(next);
      // Before the list has reported what it shows, its first screen is taken.
      if (inView.current === null) {
        const cards = shownList(dataRef.current.lists[next], next, myFixtures);
        void followThenAsk(windowIds(cards, 0, FIRST_SCREEN_CARDS - 1, byIdRef.current, false));
      }
    },
    [followThenAsk, myFixtures, setTab],
  );

  /** The stored assessment rows, which tell the report buttons " Submit Report " from " Edit Report ". */
  const loadAssessmentRows = useCallback(() => {
    freshRead(client, ['matches', 'assessmentRows'], () => get_feedback(), { replace: true })
      .then((reply) => {
        const rows = carriedPayloadOf(reply);
        if (Array.isArray(rows)) setAssessmentRows(recordsOf<{ match_id?: unknown }>(rows));
      })
      .catch(() => {});
  }, [client]);

  const loadinitialdata = useCallback(async () => {
    const seq = ++loadSeq.current;
    setBusy(true);
    setDialog((open) => (open === 'toss' ? null : open));
    if (tournamentId !== null) {
      freshRead(client, ['matches', 'leaderboard', tournamentId], () =>
        get_tournament_leaderboard(tournamentId),
      )
        .then((reply) => setSheets((s) => ({ ...s, leaderboard: carriedPayloadOf(reply) })))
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
          const points = carriedPayloadOf(reply);
          if (pointsTableFrom(points) !== null) setSheets((s) => ({ ...s, points }));
        })
        .catch(() => {});
    }
    loadAssessmentRows();
    freshRead(client, ['matches', 'groups'], () => get_tournament_groups())
      .then((reply) => {
        const groups = carriedPayloadOf(reply);
        if (Array.isArray(groups)) setSheets((s) => ({ ...s, groups: recordsOf(groups) }));
      })
      .catch(() => {});

    try {
      // Each screen reads its own list afresh (a later load of it cancels an earlier one);
      // another screen's load of the same list cancels nothing here.
      const reply = await freshRead(
        client,
        ['matches', 'list', myFixtures ? 'fixtures' : 'tournament', tournamentId, screenId],
        () =>
          myFixtures
            ? readMatchList(null, false, null, TOURNAMENT_STATUS_TEXT, true)
            : readMatchList(tournamentId, true, 50, TOURNAMENT_STATUS_TEXT, true),
        { replace: true },
      );
      if (seq !== loadSeq.current) return;
      const matches = matchesOrThrow(reply) ?? [];
      const offStatus = payloadOf(reply)?.offStatus;
      const next = myFixtures
        ? classifyFixtures(matches, recordsOf<OfficialStatusEntry>(offStatus))
        : classifyTournament(matches);
      dataRef.current = next;
      byIdRef.current = next.byId;
      setData(next);
      setListRead(true);
      const shown = chooseTab(next.lists, tabRef.current);
      setTab(shown);
      setMatches(next.byId);
      restart(feedMatchIds(next.lists));
      const seen = inView.current?.tab === shown ? inView.current : null;
      const settle = ++settling.current;
      const firstCards = follow(
        windowIds(
          shownList(next.lists[shown], shown, myFixtures),
          seen ? seen.first : 0,
          seen ? seen.last : FIRST_SCREEN_CARDS - 1,
          next.byId,
          seen !== null && moved.current,
        ),
      );
      // A read that hangs does not keep the list from following what it shows.
      const longest = new Promise<void>((resolve) => setTimeout(resolve, FIRST_CARDS_LONGEST_MS));
      void Promise.race([firstCards, longest]).then(() =>
        setTimeout(() => {
          if (settle !== settling.current) return;
          settling.current = 0;
          // The list is asked first (it answers at once), so its answer is what is followed.
          askList.current?.();
          followInView();
        }, CARDS_DRAWN_MS),
      );
    } catch {
      if (seq === loadSeq.current) showAlert(LIST_FAILED);
    } finally {
      if (seq === loadSeq.current) setBusy(false);
    }
  }, [
    client,
    follow,
    followInView,
    loadAssessmentRows,
    myFixtures,
    restart,
    screenId,
    setMatches,
    setTab,
    tournamentId,
  ]);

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
    handleTabChange: changeTab,
    cardsInView,
    listMoved,
    setListAsker,
    data,
    listRead,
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
      // A closed assessment may have stored rows: the card's report button follows them.
      if (dialog === 'report') loadAssessmentRows();
      setDialog(null);
      setEditReport(false);
    },
    setStartVisible: (visible: boolean) => setDialog(visible ? 'start' : null),
    loadinitialdata,
    handlers,
  };
}
