// Writing a comment, shared by the sheet and the input overlay: the text, up to three pictures, and the send.
//
// A comment always goes out signed: when the user cannot be loaded, the send fails and keeps what was typed
// and chosen. The pictures are uploaded first, all at once; any failed upload stops the send. One send at a
// time; a send that got no answer in time keeps "发送" locked until the item's comments have been read again.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  pickPictures,
  requestLibraryAccess,
  type AccessRationale,
  type PickedPicture,
} from '@/platform/imagePicker';
import type { Outcome } from '@/services/outcome';
import { isId } from '@/services/records';
import type { Id, NewComment, UserInfo } from '@/services/records';
import { upToCharacters } from '@/widgets/characters';
import { useLatest } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';
import type { Notify } from './boxToast';
import {
  addComment,
  checkLogin,
  failureMessage,
  fetchCommentPage,
  hasAuthor,
  SEND_FAILED,
  uploadPictures,
} from './commentRequests';
import { ANONYMOUS, type ReplyTarget } from './replyTarget';

export const MAX_PICTURES = 3;
/** How long the upload notice stays, in milliseconds. */
export const UPLOAD_NOTICE_MS = 3000;

export const EMPTY_COMMENT = '请输入评论内容';
export const TOO_MANY_PICTURES = '最多只能上传3张图片';
export const ACCESS_FAILED = '授权失败';
export const PICK_FAILED = '选择图片失败';
export const UPLOADING = '正在上传图片...';
export const UPLOAD_FAILED = '图片上传失败';

export interface ComposerOptions {
  /** The item's id, the new comment's targetId. */
  targetId: Id | undefined;
  replyTo: ReplyTarget | null;
  ensureAuthor: () => Promise<UserInfo | null>;
  notify: Notify;
  /** After a comment was accepted for review, once the text and pictures are cleared. */
  onSent: () => void;
  /** Shown before the system asks for access to the pictures, where it asks. */
  rationale?: AccessRationale;
}

export interface Composer {
  text: string;
  setText: (text: string) => void;
  pictures: PickedPicture[];
  removePicture: (index: number) => void;
  choosePictures: () => Promise<void>;
  send: () => Promise<void>;
  /** A send is under way, or its result is not known yet: "发送" takes no tap. */
  sending: boolean;
}

/** How a send ended short of the server's answer: nothing was sent. */
type SendEnd = 'sent' | 'stopped';

const STOPPED: Outcome<SendEnd> = { kind: 'ok', data: 'stopped', message: '' };

/** The new comment's record, in the server's field order; parentId and imageUrl only when there are some. */
function newComment(
  targetId: Id,
  replyTo: ReplyTarget | null,
  author: UserInfo & { userId: Id },
  content: string,
  imageUrl: string | undefined,
): NewComment {
  const nickName = typeof author.nickName === 'string' ? author.nickName : '';
  return {
    targetId,
    ...(replyTo ? { parentId: replyTo.id } : {}),
    userId: author.userId,
    // Never the account: it is the employee number.
    userName: nickName !== '' ? nickName : ANONYMOUS,
    content,
    ...(imageUrl ? { imageUrl } : {}),
  };
}

/** The most characters a comment holds; the server refuses a longer one ("评论内容不能超过500字"). */
export const MAX_COMMENT_CHARACTERS = 500;

export function useCommentComposer(options: ComposerOptions): Composer {
  const [text, setTextShown] = useState('');
  // Typing stops at the longest comment the server takes.
  const setText = useCallback(
    (typed: string) => setTextShown(upToCharacters(typed, MAX_COMMENT_CHARACTERS)),
    [],
  );
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const latest = useLatest({ options, text, pictures });
  const { run, locked: sending } = useChangeLock();

  const removePicture = useCallback((index: number) => {
    setPictures((chosen) => chosen.filter((_, at) => at !== index));
  }, []);

  const choosePictures = useCallback(async () => {
    const { notify, rationale } = latest.current.options;
    try {
      // Whatever the answer, the gallery opens: the system's picker may not need the permission.
      await requestLibraryAccess(rationale);
    } catch {
      notify(ACCESS_FAILED);
      return;
    }
    const chosen = latest.current.pictures.length;
    if (chosen >= MAX_PICTURES) {
      notify(TOO_MANY_PICTURES);
      return;
    }
    const result = await pickPictures({
      limit: MAX_PICTURES - chosen,
      quality: 0.8,
      maxWidth: 1000,
      maxHeight: 1000,
    });
    if (result.status === 'failed') {
      notify(PICK_FAILED);
    } else if (result.status === 'picked') {
      setPictures((now) => [...now, ...result.pictures].slice(0, MAX_PICTURES));
    }
  }, [latest]);

  // Reads the item's comments again: whether the server has the comment shows there once it is approved.
  const recheck = useCallback(async (): Promise<boolean> => {
    const { targetId } = latest.current.options;
    return !isId(targetId) || (await fetchCommentPage(targetId, 1, undefined)).kind === 'ok';
  }, [latest]);

  const send = useCallback(async () => {
    const { options: current, text: typed, pictures: chosen } = latest.current;
    const { targetId, replyTo, ensureAuthor, notify, onSent } = current;
    const content = typed.trim();
    if (content === '' && chosen.length === 0) {
      notify(EMPTY_COMMENT);
      return;
    }
    const outcome = await run(async (): Promise<Outcome<SendEnd>> => {
      if (!(await checkLogin())) {
        return STOPPED;
      }
      const author = await ensureAuthor();
      if (!hasAuthor(author) || !isId(targetId)) {
        notify(SEND_FAILED);
        return STOPPED;
      }
      let imageUrl: string | undefined;
      if (chosen.length > 0) {
        notify(UPLOADING, UPLOAD_NOTICE_MS);
        try {
          imageUrl = await uploadPictures(chosen);
        } catch {
          notify(UPLOAD_FAILED);
          return STOPPED;
        }
      }
      const sent = await addComment(newComment(targetId, replyTo, author, content, imageUrl));
      return sent.kind === 'ok' ? { ...sent, data: 'sent' } : sent;
    }, recheck);
    if (outcome === null || (outcome.kind === 'ok' && outcome.data === 'stopped')) {
      return; // a send is under way, or this one stopped and said why
    }
    if (outcome.kind !== 'ok') {
      // Everything typed and chosen stays.
      const message = failureMessage(outcome, SEND_FAILED);
      if (message !== '') {
        notify(message);
      }
      return;
    }
    setTextShown('');
    setPictures([]);
    Keyboard.dismiss();
    onSent();
  }, [latest, recheck, run]);

  return { text, setText, pictures, removePicture, choosePictures, send, sending };
}
