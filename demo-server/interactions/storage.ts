// The storage service: descriptions of stored files, picture uploads kept in memory, and serving them.
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { authenticate, FORBIDDEN_STATUS, VISITOR_MESSAGE } from '../accounts/auth';
import { Answer, fail, httpError } from '../envelope';
import type { ApiResponse } from '../envelope';
import type { RequestContext } from '../routes';
import { lookUpFile } from '../static';
import type { DemoState } from '../state';
import { FileAnswer } from './fileAnswer';
import { parseMultipart } from './multipart';
import type { StorageFile, StoredUpload } from './state';

const MEDIA_DIR = path.join(__dirname, '..', 'media');
const MEDIA_PREFIX = '/media/';
const STORED_FILE_PATH = '/storage/file';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** Room for the multipart headers around the largest picture. */
const MAX_UPLOAD_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
/** All files kept in memory together, so that uploads cannot use up the machine's memory. */
const MAX_STORED_BYTES = 100 * 1024 * 1024;
const MAX_NAME_LENGTH = 100;

/** The picture formats accepted, recognised by their first bytes (whatever the client says the type is). */
const PICTURE_FORMATS: ReadonlyArray<{
  suffix: string;
  contentType: string;
  test: (data: Buffer) => boolean;
}> = [
  {
    suffix: 'png',
    contentType: 'image/png',
    test: (data) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    suffix: 'jpg',
    contentType: 'image/jpeg',
    test: (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
  },
  {
    suffix: 'gif',
    contentType: 'image/gif',
    test: (data) => /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1')),
  },
  {
    suffix: 'webp',
    contentType: 'image/webp',
    test: (data) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    suffix: 'bmp',
    contentType: 'image/bmp',
    test: (data) => data.subarray(0, 2).toString('latin1') === 'BM',
  },
];

function pictureFormatOf(data: Buffer): { suffix: string; contentType: string } | undefined {
  return PICTURE_FORMATS.find((format) => format.test(data));
}

/** The server path under which the storage service serves the stored file `name`. */
export function storedFilePath(name: string): string {
  return `${STORED_FILE_PATH}?name=${name}`;
}

function storedNameOf(filePath: string): string | undefined {
  const prefix = `${STORED_FILE_PATH}?name=`;
  return filePath.startsWith(prefix) ? filePath.slice(prefix.length) : undefined;
}

function suffixOf(name: string): string {
  return path.extname(name).slice(1).toLowerCase();
}

/** The description of a file kept in memory or in the media folder; undefined for an unknown path. */
export async function describeFile(state: DemoState, filePath: string): Promise<StorageFile | undefined> {
  const { files, uploads } = state.interactions;
  if (Object.prototype.hasOwnProperty.call(files, filePath)) {
    return files[filePath];
  }
  const storedName = storedNameOf(filePath);
  if (storedName !== undefined) {
    return Object.prototype.hasOwnProperty.call(uploads, storedName) ? uploads[storedName].file : undefined;
  }
  if (filePath.startsWith(MEDIA_PREFIX)) {
    const found = await lookUpFile(MEDIA_DIR, filePath.slice(MEDIA_PREFIX.length - 1), false);
    if ('file' in found) {
      const name = path.basename(found.file);
      return { path: filePath, smallPath: filePath, name, suffix: suffixOf(name) };
    }
  }
  return undefined;
}

/** Whether `filePath` names a picture kept by the storage service (what comments may carry). */
export function isStoredPicture(state: DemoState, filePath: string): boolean {
  const storedName = storedNameOf(filePath);
  return (
    storedName !== undefined && Object.prototype.hasOwnProperty.call(state.interactions.uploads, storedName)
  );
}

export async function getStorageFileByUrl({ query, state }: RequestContext): Promise<unknown> {
  const file = await describeFile(state, query.get('url') ?? '');
  return file ?? fail(404, '文件不存在');
}

/** The descriptions in the order of the paths; unknown paths are left out. */
export async function getStorageFileListByUrls({ query, state }: RequestContext): Promise<unknown> {
  const paths = (query.get('urls') ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const files = await Promise.all(paths.map((entry) => describeFile(state, entry)));
  return files.filter((file): file is StorageFile => file !== undefined);
}

/** An upload refusal: the uploaders read the reason from "msg". */
function refuse(status: number, reason: string): Answer {
  const body: ApiResponse & { msg: string } = { status, message: reason, msg: reason, data: null };
  return new Answer(body);
}

/** A file name for display: no folders, no control characters, not too long. */
function displayName(filename: string | undefined, fallback: string): string {
  const base = (filename ?? '').split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' ? fallback : clean.slice(-MAX_NAME_LENGTH);
}

function storedBytes(uploads: Record<string, StoredUpload>): number {
  return Object.values(uploads).reduce((sum, upload) => sum + upload.bytes.length, 0);
}

/** The upload path, whose caller is checked before its body is read. */
export const UPLOAD_PATH = '/dynamic/storage/uploadFile';

/**
 * Why an upload of this caller is refused before its body matters: no sign-in, or a visitor's; null for a
 * signed-in user with an account. It reads only the token, so the server answers it before reading a body.
 */
export function uploadRefusal(ctx: Pick<RequestContext, 'state' | 'token'>): Answer | null {
  const signedIn = authenticate(ctx as RequestContext);
  if (!('user' in signedIn)) {
    const { status, message } = signedIn.refusal.body;
    return refuse(status, message ?? '');
  }
  return signedIn.user.kind === 'visitor' ? refuse(FORBIDDEN_STATUS, VISITOR_MESSAGE) : null;
}

/**
 * One picture in the multipart part "file" from a signed-in user with an account (visitors neither comment,
 * send feedback nor have a profile); answers the stored file's description, whose path serves it.
 */
export function uploadFile(ctx: RequestContext): unknown {
  const { rawBody, state } = ctx;
  const refusal = uploadRefusal(ctx);
  if (refusal) {
    return refusal;
  }
  if (rawBody.length > MAX_UPLOAD_BODY_BYTES) {
    return refuse(413, '图片大小不能超过5MB');
  }
  const part = parseMultipart(rawBody)?.find((candidate) => candidate.name === 'file');
  if (!part || part.data.length === 0) {
    return refuse(400, '请选择要上传的图片');
  }
  if (part.data.length > MAX_UPLOAD_BYTES) {
    return refuse(413, '图片大小不能超过5MB');
  }
  const format = pictureFormatOf(part.data);
  if (!format) {
    return refuse(415, '只能上传图片文件（jpg、png、gif、webp、bmp）');
  }
  const { uploads } = state.interactions;
  if (storedBytes(uploads) + part.data.length > MAX_STORED_BYTES) {
    return refuse(507, '存储空间不足，请稍后再试');
  }
  const storedName = `${randomBytes(16).toString('hex')}.${format.suffix}`;
  const filePath = storedFilePath(storedName);
  const file: StorageFile = {
    path: filePath,
    smallPath: filePath,
    name: displayName(part.filename, storedName),
    suffix: format.suffix,
  };
  uploads[storedName] = { file, contentType: format.contentType, bytes: Buffer.from(part.data) };
  return file;
}

export function serveStoredFile({ query, state }: RequestContext): unknown {
  const name = query.get('name') ?? '';
  const { uploads } = state.interactions;
  if (!Object.prototype.hasOwnProperty.call(uploads, name)) {
    return httpError(404, `Not found: ${storedFilePath(name)}`);
  }
  return new FileAnswer(uploads[name].bytes, uploads[name].contentType);
}
