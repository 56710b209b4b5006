// The greetings: the server's messages for the user, drawn as picture modals once "messageTemplateType" is
// configured. A festival picture is sized to the window once its size is known; other greetings take the
// drawing record of their type's template and carry the user's name.
import { useCallback, useRef, useState } from 'react';
import { getImageSize } from '@/platform/imageSize';
import { fileUrl } from '@/services/api';
import { getConfigValuesByKeysFun, getMessageList } from '@/services/contentService';
import { outcomeOf } from '@/services/outcome';
import {
  configValuesPayload,
  greetingListPayload,
  type GreetingMessage,
  type UserInfo,
} from '@/services/records';
import { useIsMounted, useLatest } from '@/widgets/hooks';

export const FESTIVAL = 'festival';
/** The width of a festival picture that fits the window's height. */
const FESTIVAL_WIDTH = 345;

interface MessageTemplate {
  code?: unknown;
  style?: Record<string, unknown>;
}

/** How large a festival picture of `width` × `height` pixels is drawn on a window `windowHeight` high. */
export function fitFestivalPicture(
  width: number,
  height: number,
  windowHeight: number,
): { imgWidth: number; imgHeight: number } {
  const maxHeight = windowHeight - 100;
  const scaledHeight = (FESTIVAL_WIDTH * height) / width;
  if (scaledHeight > maxHeight) {
    return { imgWidth: (maxHeight * width) / height, imgHeight: maxHeight };
  }
  return { imgWidth: FESTIVAL_WIDTH, imgHeight: scaledHeight };
}

/** `text` with its first "${nickname}" replaced by `nickName` (taken literally). */
export function fillNickname(text: string | undefined, nickName: string | undefined): string | undefined {
  return text?.replace('${nickname}', () => nickName ?? '');
}

/** The drawing record of the first template whose code equals `type` (as texts); undefined when none. */
export function templateStyleFor(
  templates: readonly MessageTemplate[],
  type: unknown,
): Record<string, unknown> | undefined {
  const template = templates.find((entry) => entry && String(entry.code) === String(type));
  return template?.style && typeof template.style === 'object' ? template.style : undefined;
}

const typeKey = (message: GreetingMessage) => String(message.type);

export interface Greetings {
  messages: readonly GreetingMessage[];
  /** Greeting types whose modals are open. */
  visibleTypes: Readonly<Record<string, boolean>>;
  /** Asks for the user's greetings; once per page. */
  load: (user: UserInfo) => void;
  /** Closes every greeting of the type. */
  closeType: (type: string) => void;
}

export function useGreetings(windowHeight: number): Greetings {
  const [messages, setMessages] = useState<readonly GreetingMessage[]>([]);
  const [visibleTypes, setVisibleTypes] = useState<Record<string, boolean>>({});
  const height = useLatest(windowHeight);
  const loaded = useRef(false);
  const isMounted = useIsMounted();

  const flag = useCallback((type: string) => {
    setVisibleTypes((current) => ({ ...current, [type]: true }));
  }, []);

  const measureFestival = useCallback(
    (message: GreetingMessage, index: number) => {
      getImageSize(fileUrl(message.icon ?? '')).then(
        ({ width, height: pictureHeight }) => {
          if (!isMounted() || !(width > 0) || !(pictureHeight > 0)) {
            return;
          }
          const style = fitFestivalPicture(width, pictureHeight, height.current);
          setMessages((current) => current.map((entry, i) => (i === index ? { ...entry, style } : entry)));
          flag(typeKey(message));
        },
        () => undefined,
      );
    },
    [flag, height, isMounted],
  );

  const load = useCallback(
    (user: UserInfo) => {
      if (loaded.current) {
        return;
      }
      loaded.current = true;
      (async () => {
        const answer = await outcomeOf(getMessageList(), greetingListPayload, 'getMessageList');
        if (answer.kind !== 'ok' || answer.data.length === 0 || !isMounted()) {
          return;
        }
        const list = answer.data;
        const config = await outcomeOf(
          getConfigValuesByKeysFun(['messageTemplateType']),
          configValuesPayload,
          'getConfigValuesByKeysFun',
        );
        if (!isMounted()) {
          return;
        }
        const templates = config.kind === 'ok' ? config.data.messageTemplateType : undefined;
        if (!Array.isArray(templates) || templates.length === 0) {
          setMessages(list);
          return;
        }
        const prepared = list.map((message) =>
          message.type === FESTIVAL
            ? message
            : {
                ...message,
                title: fillNickname(message.title, user.nickName),
                content: fillNickname(message.content, user.nickName),
                style: templateStyleFor(templates as MessageTemplate[], message.type),
              },
        );
        setMessages(prepared);
        prepared.forEach((message, index) => {
          if (message.type === FESTIVAL) {
            measureFestival(message, index);
          } else {
            flag(typeKey(message));
          }
        });
      })();
    },
    [flag, isMounted, measureFestival],
  );

  const closeType = useCallback((type: string) => {
    setVisibleTypes((current) => ({ ...current, [type]: false }));
  }, []);

  return { messages, visibleTypes, load, closeType };
}
