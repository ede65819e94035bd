/**
 * What both break dialogs share: the server's break kinds (read when the dialog
 * opens, failures silent), the selected kind and the remark, and one post at a
 * time, with a notice when it is refused or fails.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useSubmitting } from '../../common/useSubmitting';
import { get_match_breaks, update_match_break } from '../../services/api';
import { log_error } from '../../services/log';
import { breakListKey } from '../queries';
import { breakListOf, MSG_BREAK_FAILED, NO_BREAK_CHOICE, type BreakChoice } from './breakChoices';

export function useBreakPost(matchId: number | null | undefined) {
  const breaks = useQuery({
    queryKey: breakListKey,
    queryFn: async () => breakListOf(await get_match_breaks()),
    refetchOnMount: 'always',
    gcTime: 0,
  });
  const [choice, setChoice] = useState<BreakChoice>(NO_BREAK_CHOICE);
  const [message, setMessage] = useState('');
  const submit = useSubmitting();

  /** Posts one break; true when the server took it. A tap during a post is ignored. */
  const postBreak = async (kindId: number, remark: string | null): Promise<boolean> => {
    if (matchId === null || matchId === undefined) return false;
    return submit.run(async () => {
      try {
        const reply = await update_match_break(matchId, true, kindId, remark);
        if (reply?.success === true) {
          setChoice(NO_BREAK_CHOICE);
          return true;
        }
        setMessage(MSG_BREAK_FAILED);
      } catch (error) {
        log_error('match break', error);
        setMessage(MSG_BREAK_FAILED);
      }
      return false;
    });
  };

  return {
    breaks: breaks.data ?? [],
    choice,
    setChoice,
    setRemark: (remark: string) => setChoice((c) => ({ ...c, remark })),
    posting: submit.busy,
    postBreak,
    message,
    dismissMessage: () => setMessage(''),
  };
}
