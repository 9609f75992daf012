import axios from 'axios';
import { settings } from '@/config/settings';
import { md5Hex } from '@/lib/md5Hex';

const two = (n: number) => String(n).padStart(2, '0');

/** Object key: yyyyMMdd "/" HHmmss "/" md5(epoch ms + path) "." extension, in local time. */
export function buildUploadKey(path: string, now: Date = new Date()): string {
  const pieces = path.split('.');
  const extension = pieces[pieces.length - 1];
  const date = `${String(now.getFullYear()).padStart(4, '0')}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const time = `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  const digest = md5Hex(`${now.getTime()}${path}`);
  return `${date}/${time}/${digest}.${extension}`;
}

export interface PickedFile {
  /** The local path (on the web: the file name) the key is built from. */
  path: string;
  file: Blob;
}

/**
 * Uploads a picked file to the cloud object store with the form upload
 * (token, key, file) and resolves to the key the store reports.
 */
export async function uploadToCloudStore(token: string, picked: PickedFile): Promise<string> {
  const key = buildUploadKey(picked.path);
  const form = new FormData();
  form.append('token', token);
  form.append('key', key);
  form.append('file', picked.file, picked.path.split('/').pop() ?? picked.path);
  const response = await axios.post<unknown>(settings.uploadHost, form, { responseType: 'json' });
  const answer = response.data as { key?: unknown } | null;
  if (!answer || typeof answer.key !== 'string') throw new Error('upload answer without a key');
  return answer.key;
}
