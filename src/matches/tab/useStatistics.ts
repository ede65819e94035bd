/**
 * The Matches tab's state: seasons and age groups (once), the tournaments and
 * cleared filters (each focus), the carousel (once per screen instance).
 * A failed load shows one notice and keeps what the tab shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import type { AgeCategoryEntry, MatchListItem, SeasonRecord, TournamentRecord } from '../../model';
import { get_age_category, get_seasons, get_tournaments_type } from '../../services/api';
import { freshRead } from '../../common/queries';
import { matchesOrThrow, readMatchList } from '../queries';
import {
  chipsOf,
  filterTournaments,
  MATCHES_CAROUSEL_PAGE,
  MATCHES_CAROUSEL_STATUS_TEXT,
  MATCHES_FAILED,
  matchesCarousel,
  NO_FILTERS,
  removeFilter,
  toggleChoice,
  type FilterChip,
  type Filters,
  type GenderChoice,
} from './tabRules';
import { carriedPayloadOf, payloadOf, recordsOf } from '../../services/envelope';

/** One notice per load however many of its reads fail. */
function noticeOnce() {
  // The flag belongs to one call of `noticeOnce`, so a new load makes its own `fail` and can show
  // a notice again.
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    showAlert(MATCHES_FAILED);
  };
}

export function useStatistics() {
  const client = useQueryClient();
  const [seasons, setSeasons] = useState<SeasonRecord[]>([]);
  const [ages, setAges] = useState<AgeCategoryEntry[]>([]);
  const [tournaments, setTournaments] = useState<TournamentRecord[]>([]);
  const [carousel, setCarousel] = useState<MatchListItem[]>([]);
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref rather than state: it outlives blur and focus, and setting it causes no render.
  const carouselGuard = useRef(false);

  // The two reads run side by side and share one `fail`, so a failure of one leaves the other's
  // result in use and a failure of both shows one notice.
  useEffect(() => {
    const fail = noticeOnce();
    freshRead(client, ['matches', 'seasons'], () => get_seasons(), { replace: true })
      .then((reply) => {
        const list = carriedPayloadOf(reply);
        // A payload that is not an array leaves the present list as it is, without a notice.
        if (Array.isArray(list)) setSeasons(recordsOf<SeasonRecord>(list));
      })
      .catch(fail);
    freshRead(client, ['matches', 'ageCategories'], () => get_age_category(), { replace: true })
      .then((reply) => {
        const list = carriedPayloadOf(reply);
        if (Array.isArray(list)) setAges(recordsOf<AgeCategoryEntry>(list));
      })
      .catch(fail);
  }, [client]);

  // `useCallback` is needed here: the focus effect runs again whenever its callback changes, so an
  // inline function would reload the tournaments and clear the filters after every render.
  useFocusEffect(
    useCallback(() => {
      const fail = noticeOnce();
      freshRead(client, ['matches', 'tournaments'], () => get_tournaments_type(true), {
        replace: true,
      })
        .then((reply) => {
          // A reply can arrive with a code other than 200 without the promise rejecting, so it is
          // sent to the same notice by hand and the old tournaments stay.
          if (reply?.code !== 200) return fail();
          const list = (payloadOf(reply) as { tournaments?: unknown } | null)?.tournaments;
          if (Array.isArray(list)) setTournaments(recordsOf<TournamentRecord>(list));
        })
        .catch(fail);
      if (!carouselGuard.current) {
        // Set before the read starts, so returning to the tab while it is still pending does not
        // start a second one.
        carouselGuard.current = true;
        freshRead(
          client,
          ['matches', 'list', 'matchesTab'],
          () =>
            readMatchList(null, true, MATCHES_CAROUSEL_PAGE, MATCHES_CAROUSEL_STATUS_TEXT, null),
          { replace: true },
        )
          .then((reply) => setCarousel(matchesCarousel(matchesOrThrow(reply) ?? [])))
          .catch(fail);
      }
      // Runs at once on focus, not after the reads, so a slow reply cannot wipe a filter chosen in
      // the meantime. Reusing the `NO_FILTERS` object means no state change when nothing was
      // chosen.
      setFilters(NO_FILTERS);
    }, [client]),
  );

  const chips = useMemo(() => chipsOf(filters), [filters]);
  // Derived from the tournaments and the filters instead of being stored, so a reload or a tap
  // updates the rows without a separate step.
  const shown = useMemo(() => filterTournaments(tournaments, filters), [tournaments, filters]);

  return {
    seasons,
    ages,
    carousel,
    shown,
    filters,
    chips,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    // The setters build on the state passed to the updater, so two quick taps both count even when
    // they come before the next render. New objects are returned, which the memos above rely on to
    // notice a change.
    chooseGender: (gender: GenderChoice) => setFilters((f) => ({ ...f, gender })),
    toggleSeason: (season: SeasonRecord) =>
      setFilters((f) => ({ ...f, seasons: toggleChoice(f.seasons, season) })),
    toggleAge: (age: AgeCategoryEntry) =>
      setFilters((f) => ({ ...f, ages: toggleChoice(f.ages, age) })),
    removeFilter: (chip: FilterChip) => setFilters((f) => removeFilter(f, chip)),
  };
}
