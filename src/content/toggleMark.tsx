// What the like and the favourite buttons share: a mark on an item that the user sets or clears with one
// tap, shown as a picture over the item's count, and told to the server through the operate endpoint.
//
// The button flips as soon as the press is accepted. One request per button is out at a time: taps made
// while it is out only change what the button shows, and once the answer is in the button sends once more
// when what it shows differs from what the server now holds, so the user's last choice wins. A refused or
// failed request puts the button back to the server's state and says so. A request that got no answer in
// time may still have been carried out: the button says that the result is not known yet, takes no tap, reads
// the item again once the server has had the time to finish, and shows the mark the server holds.
import React, { useCallback, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CountButton } from '@/content/CountButton';
import { fetchConnected } from '@/platform/network';
import { getMediaFusionById, likeAndLoveFun } from '@/services/contentService';
import { logApiFailure } from '@/services/log';
import { anyPayload, outcomeOf, type Outcome } from '@/services/outcome';
import { isId, readItemMarks, toCount } from '@/services/records';
import type { Id } from '@/services/records';
import { isVisitor } from '@/services/session';
import { colors } from '@/theme';
import { useLatest } from '@/widgets/hooks';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { useChangeLock } from '@/widgets/useChangeLock';
import { WindowLayer } from '@/widgets/windowLayer';
import { type OfflineNotice, useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';

export type MarkOpname = 'thumbsup' | 'collect';

export { OFFLINE_NOTICE_MS } from '@/widgets/useOfflineNotice';
/** Shown when a mark is refused or fails and nothing else tells the user why. */
export const MARK_FAILED = '操作失败，请稍后再试';

/** The props both buttons take besides their state and count. */
export interface MarkButtonProps {
  /** The item's id, sent as mediaFusionId. */
  id?: Id;
  /** Called after each accepted press, after the flip and before any request. */
  onPress?: () => void;
  /** The picture while set, then the one while clear. */
  itemSource?: readonly [ImageSourcePropType, ImageSourcePropType];
  containStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** What one button is: its operation, its pictures and the text it shows for a count of 0. */
export interface MarkKind {
  opname: MarkOpname;
  pictures: readonly [ImageSourcePropType, ImageSourcePropType];
  zeroText: string;
}

function logFailure(error: unknown): void {
  logApiFailure(error, '操作失败:');
}

const DONE: Outcome<unknown> = { kind: 'ok', data: null, message: '' };

export interface ToggleMark {
  on: boolean;
  count: number;
  /** The result of the last request is not known yet: the button takes no tap until the item is read again. */
  unsure: boolean;
  /** The notice of a press without a network. */
  offline: OfflineNotice;
  press: () => void;
}

/**
 * A mark's state and its press. `initialOn` and `initialCount` are read once, on the first drawing. The count
 * follows the state: it is the initial count, plus one while the mark is set that was clear at first, minus
 * one while it is clear that was set at first (never below 0).
 */
export function useToggleMark(
  id: Id | undefined,
  opname: MarkOpname,
  initialOn: unknown,
  initialCount: unknown,
  onPress: (() => void) | undefined,
): ToggleMark {
  const [initial] = useState(() => ({ on: Boolean(initialOn), count: toCount(initialCount) }));
  const [on, setOn] = useState(initial.on);
  const offline = useOfflineNotice();
  const showOffline = offline.show;
  const tell = useFailureNotice(offline);
  const { run, uncertain } = useChangeLock();

  const shown = useRef(initial.on);
  // The state the server holds as far as the button knows: the item record's, then each accepted answer's.
  const confirmed = useRef(initial.on);
  // Set as soon as a request got no answer in time, cleared once the item has been read again.
  const unsure = useRef(false);
  const presses = useRef<Promise<void>>(Promise.resolve());
  const latest = useLatest({ id, onPress });

  const show = useCallback((next: boolean) => {
    shown.current = next;
    setOn(next);
  }, []);

  // Sends until the server holds what the button shows; the first request that is not carried out ends it.
  const sendUntilShown = useCallback(async (): Promise<Outcome<unknown>> => {
    while (shown.current !== confirmed.current) {
      const target = shown.current;
      const outcome = await outcomeOf(
        likeAndLoveFun({ mediaFusionId: latest.current.id as Id, opname, optype: target ? '1' : '-1' }),
        anyPayload,
        'likeAndLoveFun',
      );
      if (outcome.kind !== 'ok') {
        unsure.current = outcome.kind === 'unknown';
        return outcome;
      }
      confirmed.current = target;
    }
    return DONE;
  }, [latest, opname]);

  // Reads the item again: the mark it holds is what the button shows from then on.
  const recheck = useCallback(async (): Promise<boolean> => {
    const { id: item } = latest.current;
    if (!isId(item)) {
      unsure.current = false;
      show(confirmed.current);
      return true;
    }
    const outcome = await outcomeOf(getMediaFusionById(item), readItemMarks, {
      label: 'getMediaFusionById',
      oneRecord: true,
    });
    if (outcome.kind !== 'ok' && outcome.kind !== 'missing') {
      return false;
    }
    if (outcome.kind === 'ok') {
      confirmed.current = outcome.data[opname];
    }
    unsure.current = false;
    show(confirmed.current);
    return true;
  }, [latest, opname, show]);

  // Brings the server to what the button shows, one request at a time.
  const sync = useCallback(async (): Promise<void> => {
    const outcome = await run(sendUntilShown, recheck);
    if (outcome === null) {
      return; // the request out takes up what the button shows once its answer is in
    }
    if (outcome.kind === 'ok') {
      // A press accepted after the last answer and before the lock came off.
      if (shown.current !== confirmed.current) {
        await sync();
      }
      return;
    }
    if (outcome.kind !== 'unknown') {
      show(confirmed.current);
    }
    tell(outcome, MARK_FAILED, 'toast');
  }, [recheck, run, sendUntilShown, show, tell]);

  const acceptPress = useCallback(async () => {
    if (unsure.current) {
      return;
    }
    // Only a reported connection counts: none, or none reported yet, stops the press.
    if ((await fetchConnected()) !== true) {
      showOffline();
      return;
    }
    if (await isVisitor()) {
      showLoginPrompt();
      return;
    }
    if (unsure.current) {
      return;
    }
    show(!shown.current);
    latest.current.onPress?.();
    // Not awaited: presses made while the request is out must flip at once.
    sync().catch(logFailure);
  }, [latest, show, showOffline, sync]);

  // Presses are taken in the order they were made, each after the checks of the one before.
  const press = useCallback(() => {
    presses.current = presses.current.then(acceptPress).catch(logFailure);
  }, [acceptPress]);

  const count = Math.max(0, initial.count + (on === initial.on ? 0 : on ? 1 : -1));
  return { on, count, unsure: uncertain, offline, press };
}

/** One mark button: the picture for the state above the count (or the zero text), and the offline notice. */
export function MarkButton({
  kind,
  initialOn,
  initialCount,
  id,
  onPress,
  itemSource,
  containStyle,
  imageStyle,
  textStyle,
}: MarkButtonProps & { kind: MarkKind; initialOn: unknown; initialCount: unknown }): React.JSX.Element {
  const mark = useToggleMark(id, kind.opname, initialOn, initialCount, onPress);
  const [onPicture, offPicture] = itemSource ?? kind.pictures;
  return (
    <>
      <CountButton
        source={mark.on ? onPicture : offPicture}
        label={mark.count === 0 ? kind.zeroText : mark.count}
        accessibilityLabel={kind.zeroText}
        onPress={mark.press}
        selected={mark.on}
        disabled={mark.unsure}
        activeOpacity={1}
        labelColor={colors.textMuted}
        testID={`mark-${kind.opname}`}
        pictureTestID={`mark-${kind.opname}-${mark.on ? 'on' : 'off'}`}
        containStyle={containStyle}
        imageStyle={imageStyle}
        textStyle={textStyle}
      />
      {/* In the middle of the window like every offline notice, not within the bar the button sits in. */}
      <WindowLayer>{mark.offline.element}</WindowLayer>
    </>
  );
}
