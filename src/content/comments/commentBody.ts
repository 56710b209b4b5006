// What a comment row shows of a record: its text and pictures (older records keep their picture paths in the
// text), the addresses of pictures and avatars, and the date.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@/image';
import { fileUrl } from '@/services/api';
import { text } from '@/services/records';
import type { CommentRecord } from '@/services/records';

export interface CommentBody {
  text: string;
  /** Server paths or full addresses of the pictures, in order. */
  paths: string[];
}

/** How older records mark the end of the text and the start of its picture paths. */
const PATHS_MARK = '||';
/** A text that ends so (lower case only) may be a list of picture paths... */
const ENDS_AS_PICTURE = /\.(jpeg|jpg|gif|png)$/;
/** ...and is one when every piece ends so, in any case, or holds a "/". */
const PICTURE_PIECE = /\.(jpeg|jpg|gif|png|bmp|webp)$/i;

function splitPaths(list: string): string[] {
  return list.split(',').filter((path) => path !== '');
}

/** The text and the picture paths of a comment, by the first rule that applies. */
export function commentBody(record: Pick<CommentRecord, 'content' | 'imageUrl'>): CommentBody {
  const content = text(record.content);
  const imageUrl = text(record.imageUrl);
  if (imageUrl !== '') {
    return { text: content, paths: splitPaths(imageUrl) };
  }
  if (content.includes(PATHS_MARK)) {
    const [before, paths = ''] = content.split(PATHS_MARK);
    return { text: before, paths: splitPaths(paths) };
  }
  if (ENDS_AS_PICTURE.test(content)) {
    const pieces = content.split(',');
    if (pieces.every((piece) => PICTURE_PIECE.test(piece) || piece.includes('/'))) {
      return { text: '', paths: pieces };
    }
  }
  return { text: content, paths: [] };
}

/** The author's avatar: a full address unchanged, a server path joined to the base URL, else the default. */
export function avatarSource(userAvatar: unknown): ImageSourcePropType {
  const avatar = text(userAvatar);
  if (avatar === '') {
    return images.defaultType1;
  }
  return { uri: avatar.startsWith('http') ? avatar : fileUrl(avatar) };
}

