// A plain HTTP PUT of a file's bytes to a signed address: no envelope, no
// bearer headers, no header of the app's own.
import { portSlot } from './portSlot';

export interface PlainUploadPort {
  /** Sends the bytes; resolves with the reply's HTTP status, rejects when no reply came. */
  put(url: string, body: Blob): Promise<number>;
}

const fetchUpload: PlainUploadPort = {
  async put(url, body) {
    const response = await fetch(url, { method: 'PUT', body });
    return response.status;
  },
};

export const plainUploadPort = portSlot<PlainUploadPort>(fetchUpload);
