// An answer that is a file's bytes instead of the JSON envelope: the storage service serves the files it
// keeps in memory through it.
import { Answer, SUCCESS_MESSAGE } from '../envelope';

export class FileAnswer extends Answer {
  readonly bytes: Buffer;
  readonly contentType: string;

  constructor(bytes: Buffer, contentType: string) {
    // The envelope is what a server that does not know this answer sends instead of the bytes.
    super({ status: 200, message: SUCCESS_MESSAGE, data: null });
    this.bytes = bytes;
    this.contentType = contentType;
  }
}
