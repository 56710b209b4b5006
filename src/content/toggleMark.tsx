// What the like and the favourite buttons share: a mark on an item that the user sets or clears with one
// tap, shown as a picture over the item's count, and told to the server through the operate endpoint.
//
// The button flips as soon as the press is accepted. One request per button is out at a time: taps made
// while it is out only change what the button shows, and once the answer is in the button sends once more
// when what it shows differs from what the server now holds, so the user's last choice wins. A refused or
// failed request puts the button back to the server's state and says so.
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
import { showToast } from '@/platform/toast';
import { isApiError, isNetworkFailure } from '@/services/ApiClient';
import { likeAndLoveFun } from '@/services/contentService';
import { API_FAILURE, logApiFailure } from '@/services/log';
import { asRecord, text, toCount } from '@/services/records';
import type { Id } from '@/services/records';
import { isVisitor } from '@/services/session';
import { colors } from '@/theme';
import { useLatest } from '@/widgets/hooks';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';
import { WindowLayer } from '@/widgets/windowLayer';
import { type OfflineNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';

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

type Outcome = 'accepted' | 'refused' | 'offline';

/**
 * Sends one mark and says how it went, with the text to show the user for a refusal or a failure ("" when
 * there is nothing to add: the offline notice stands for a lost network, and the request client has already
 * shown the message of an HTTP error answer that carried one).
 */
async function sendMark(
  id: Id | undefined,
  opname: MarkOpname,
  set: boolean,
): Promise<{ outcome: Outcome; message: string }> {
  try {
    const result = await likeAndLoveFun({
      mediaFusionId: id as Id,
      opname,
      optype: set ? '1' : '-1',
    });
    const body = result?.data;
    return body?.status === 200
      ? { outcome: 'accepted', message: '' }
      : { outcome: 'refused', message: text(asRecord(body)?.message) || MARK_FAILED };
  } catch (error) {
    if (isNetworkFailure(error)) {
      return { outcome: 'offline', message: '' };
    }
    logApiFailure(error, API_FAILURE, opname);
    const shown = isApiError(error) && text(asRecord(error.response?.data)?.message) !== '';
    return { outcome: 'refused', message: shown ? '' : MARK_FAILED };
  }
}

export interface ToggleMark {
  on: boolean;
  count: number;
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

  const shown = useRef(initial.on);
  // The state the server holds as far as the button knows: the item record's, then each accepted answer's.
  const confirmed = useRef(initial.on);
  const sending = useRef(false);
  const presses = useRef<Promise<void>>(Promise.resolve());
  const latest = useLatest({ id, onPress });

  const show = useCallback((next: boolean) => {
    shown.current = next;
    setOn(next);
  }, []);

  // Brings the server to what the button shows, one request at a time.
  const sync = useCallback(async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      while (shown.current !== confirmed.current) {
        const target = shown.current;
        const { outcome, message } = await sendMark(latest.current.id, opname, target);
        if (outcome === 'accepted') {
          confirmed.current = target;
          continue;
        }
        show(confirmed.current);
        if (outcome === 'offline') {
          showOffline();
        } else if (message !== '') {
          showToast({ text: message });
        }
        break;
      }
    } finally {
      sending.current = false;
    }
  }, [latest, opname, show, showOffline]);

  const acceptPress = useCallback(async () => {
    // Only a reported connection counts: none, or none reported yet, stops the press.
    if ((await fetchConnected()) !== true) {
      showOffline();
      return;
    }
    if (await isVisitor()) {
      showLoginPrompt();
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
  return { on, count, offline, press };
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
