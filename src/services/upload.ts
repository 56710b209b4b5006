// The picture upload: one multipart POST of one picture (part "file") to the storage service, answered with
// the stored file's server path. It goes straight to the server, outside ApiClient (no agent header, no
// back-to-login check), but with the bearer token: the storage service tells whose picture it keeps by it,
// like every other endpoint.
//
// Every failure (no answer, an HTTP error, a body that is not JSON, a refusal, an answer without a path)
// rejects: a caller never mistakes a failed upload for a stored picture.
import { bearerAuthorization } from './ApiClient';
import { API, BaseUrl } from './api';
import type { UploadResult } from './records';
import { logApiFailure } from '@/services/log';

/**
 * A picture to upload. On the phone: the image picker's local `uri` with its `fileName` and `type`. In the
 * browser: the picked `file` (a Blob or File from a file input); `uri` is then only its preview address.
 */
export interface UploadPicture {
  uri: string;
  fileName?: string;
  type?: string;
  file?: Blob;
}

const DEFAULT_FILE_NAME = 'image.jpg';
const DEFAULT_PICTURE_TYPE = 'image/jpeg';
/** The part type the feedback and profile forms send, whatever the picture's own type. */
const FORM_PART_TYPE = 'multipart/form-data';

/** The base URL followed by the upload path, by plain concatenation (the path has no leading "/"). */
const UPLOAD_URL = `${BaseUrl}${API.uploadFile}`;

function pictureForm(picture: UploadPicture, partType: string): FormData {
  const name = picture.fileName || DEFAULT_FILE_NAME;
  const body = new FormData();
  if (picture.file) {
    body.append('file', new Blob([picture.file], { type: partType }), name);
  } else {
    // React Native's FormData reads the file from its local URI.
    body.append('file', { uri: picture.uri, name, type: partType } as unknown as Blob);
  }
  return body;
}

/** The server refused the picture; `reason` is its text ("" when it gave none). */
export class UploadRefusal extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super(reason || 'Upload failed');
    this.name = 'UploadRefusal';
    this.reason = reason;
  }
}

function isSuccess(status: unknown, acceptsText: boolean): boolean {
  return status === 200 || (acceptsText && status === '200');
}

async function postPicture(
  picture: UploadPicture,
  partType: string,
  acceptsTextStatus: boolean,
): Promise<string> {
  try {
    const response = await fetch(UPLOAD_URL, {
      method: 'POST',
      headers: { Authorization: await bearerAuthorization() },
      body: pictureForm(picture, partType),
    });
    if (!response.ok) {
      throw new Error(`Upload failed: HTTP ${response.status}`);
    }
    const answer = JSON.parse(await response.text()) as UploadResult | null;
    const path = answer?.data?.path;
    if (!isSuccess(answer?.status, acceptsTextStatus) || typeof path !== 'string' || !path) {
      throw new UploadRefusal(typeof answer?.msg === 'string' ? answer.msg : '');
    }
    return path;
  } catch (error) {
    logApiFailure(error, 'Upload error:');
    throw error;
  }
}

/**
 * A comment picture: the part carries the picker's type and file name ("image/jpeg" and "image.jpg" when it
 * gives none). Resolves with the stored path; rejects with the server's msg, or "Upload failed".
 */
export function uploadFile(picture: UploadPicture): Promise<string> {
  return postPicture(picture, picture.type || DEFAULT_PICTURE_TYPE, false);
}

/** A feedback picture: the part type is "multipart/form-data"; the status 200 may come as a number or a text. */
export function uploadFeedbackPicture(picture: UploadPicture): Promise<string> {
  return postPicture(picture, FORM_PART_TYPE, true);
}

/**
 * The profile photo: the same request as a feedback picture. On a rejection the caller keeps the photo path it
 * had: a failed upload must not wipe the user's avatar.
 */
export const uploadProfilePhoto: (picture: UploadPicture) => Promise<string> = uploadFeedbackPicture;
