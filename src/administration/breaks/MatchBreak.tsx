/** "Match Break": the server's kinds of break; some post at once, some take a remark first. */
import React, { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useTabletLayout } from '../../common/useTabletLayout';
import { BreakButton, breakStyles, RemarkEditor, SubmitButton } from './BreakControls';
import { BreakSheet } from './BreakSheet';
import { BREAK_OTHER, postsAtOnce, remarkToPost, selectBreakKind } from './breakChoices';
import { useBreakPost } from './useBreakPost';

/**
 * The opener mounts the dialog to show it and reacts to `close` to take it away; there is no
 * `visible` prop.
 */
export interface MatchBreakProps {
  /** Only `id` is read. */
  matchInfo: { id: number } | null | undefined;
  close: () => void;
}

/**
 * Gives the editor time to be laid out, since scrolling to the end earlier could stop short of it.
 */
const SCROLL_DELAY_MS = 300;

export function MatchBreak({ matchInfo, close }: MatchBreakProps) {
  const tablet = useTabletLayout();
  // Without a match the id is undefined and is passed on like that, so the hook has to deal with
  // it.
  const b = useBreakPost(matchInfo?.id);
  const scroll = useRef<ScrollView>(null);
  const { selected, remark } = b.choice;

  // Each time "Other" becomes the selected kind, its editor is brought into view.
  useEffect(() => {
    // Other kinds may open an editor too, but they do not move the list.
    if (selected !== BREAK_OTHER) return;
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    // Choosing another kind or closing within the delay cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [selected]);

  // Closes on a true result alone. After a refusal the dialog stays open with its remark, and the
  // hook's message is shown by `BreakSheet`.
  const post = async (kindId: number) => {
    if (await b.postBreak(kindId, remarkToPost(remark))) close();
  };

  // Ignores taps while a post is running, so a break is not sent twice. A kind that posts at once
  // still takes along a remark typed earlier; any other kind changes the selection and shows the
  // editor under its button.
  const tap = (kindId: number) => {
    if (b.posting) return;
    if (postsAtOnce(kindId)) void post(kindId);
    else b.setChoice(selectBreakKind(b.choice, kindId));
  };

  return (
    <BreakSheet
      title="Match Break"
      close={close}
      testID="match-break"
      message={b.message}
      dismissMessage={b.dismissMessage}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={[breakStyles.list, tablet && breakStyles.wrap]}
      >
        {b.breaks.map((entry) => (
          <React.Fragment key={entry.id}>
            <BreakButton
              label={entry.Description}
              chosen={selected === entry.id}
              wide={tablet}
              onPress={() => tap(entry.id)}
              testID={`match-break-${entry.id}`}
            />
            {selected === entry.id ? (
              <View style={breakStyles.full}>
                <RemarkEditor remark={remark} onChange={b.setRemark} testID="match-break-remark" />
                <SubmitButton
                  testID="match-break-submit"
                  onPress={() => {
                    // Makes the same check as `tap`, because "Submit" calls `post` directly.
                    if (!b.posting) void post(entry.id);
                  }}
                />
              </View>
            ) : null}
          </React.Fragment>
        ))}
      </ScrollView>
    </BreakSheet>
  );
}

export default MatchBreak;
