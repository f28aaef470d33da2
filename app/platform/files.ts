import * as FileSystem from 'expo-file-system/legacy';

import { requestTimeoutMs, RequestTimeoutError, serviceFetch } from '../requests/serviceFetch';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './base64';
import { onPlatformReset, recordCall } from './recorder';
import { platformLog, usesFakes } from './runtime';

// Files in the app's document directory (progress photos, rendered charts,
// downloaded result sheets). Paths are relative to that directory, "/"
// separated, and may never leave it. Phones use the file system; the browser
// build and Jest keep the files in memory for the run, since the browser has no
// document directory.

export type FileEncoding = 'utf8' | 'base64';

export interface DownloadResult {
  status: number;
  /** Address of the stored file; only set when the download succeeded. */
  uri: string | null;
  /** Set when a 2xx answer was not the kind of file asked for (a sign-in page of a Wi-Fi, say). */
  wrongContent?: true;
}

/** What a download brought: the media type the answer named and the first bytes of its body. */
export interface DownloadedContent {
  /** Lower case, without parameters; null when the answer named none. */
  contentType: string | null;
  head: Uint8Array;
}

/** Whether what a download brought is the file asked for; only then does it replace the stored one. */
export type DownloadCheck = (content: DownloadedContent) => boolean;

/** How many bytes of a download the checks look at. */
const headLength = 16;

const startsWith = (head: Uint8Array, signature: readonly number[], offset = 0) =>
  head.length >= offset + signature.length &&
  signature.every((byte, index) => head[offset + index] === byte);

const bytesOf = (text: string) => [...text].map((character) => character.charCodeAt(0));

const imageSignatures: readonly (readonly [readonly number[], number])[] = [
  [[0xff, 0xd8, 0xff], 0], // JPEG
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 0], // PNG
  [bytesOf('GIF8'), 0],
  [bytesOf('WEBP'), 8], // after "RIFF" and the size
  [bytesOf('ftyp'), 4], // HEIC, HEIF, AVIF
  [bytesOf('BM'), 0],
  [[0x49, 0x49, 0x2a, 0x00], 0], // TIFF, little-endian
  [[0x4d, 0x4d, 0x00, 0x2a], 0], // TIFF, big-endian
];

export const downloadChecks = {
  /** A PDF: named so by the answer, or starting as every PDF file does. */
  pdf: ({ contentType, head }: DownloadedContent): boolean =>
    contentType === 'application/pdf' || startsWith(head, bytesOf('%PDF-')),
  /** A picture: named so by the answer, or starting as a common picture format does. */
  image: ({ contentType, head }: DownloadedContent): boolean =>
    (contentType !== null && contentType.startsWith('image/')) ||
    imageSignatures.some(([signature, offset]) => startsWith(head, signature, offset)),
} satisfies Record<string, DownloadCheck>;

const mediaTypeOf = (value: string | null | undefined): string | null => {
  const type = typeof value === 'string' ? value.split(';')[0].trim().toLowerCase() : '';
  return type === '' ? null : type;
};

export class UnsafePathError extends Error {
  constructor() {
    super('File path leaves the document directory');
    this.name = 'UnsafePathError';
  }
}

/** Normalises a relative path; rejects absolute paths, "..", and control characters. */
// eslint-disable-next-line no-control-regex
const unsafePathCharacters = /[\u0000-\u001f\\]/;

export function normalisePath(path: string): string {
  if (
    typeof path !== 'string' ||
    unsafePathCharacters.test(path) ||
    path.startsWith('/') ||
    /^[a-z]+:/i.test(path)
  ) {
    throw new UnsafePathError();
  }
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.some((part) => part === '..')) {
    throw new UnsafePathError();
  }
  return parts.join('/');
}

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
  json: 'application/json',
};

const mimeTypeOf = (path: string) =>
  mimeTypes[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

/** The status and media type of a download's answer, its body written to the file. */
interface Fetched {
  status: number;
  contentType: string | null;
}

// In-memory document directory -------------------------------------------------

const memoryPrefix = 'memory://documents/';

interface StoredFile {
  bytes: Uint8Array;
}

let memoryFiles = new Map<string, StoredFile>();
let memoryFolders = new Set<string>(['']);

const parentOf = (path: string) => path.split('/').slice(0, -1).join('/');

function ensureFolders(path: string): void {
  const parts = path === '' ? [] : path.split('/');
  for (let i = 0; i <= parts.length; i += 1) {
    memoryFolders.add(parts.slice(0, i).join('/'));
  }
}

function memoryRead(path: string): Uint8Array {
  const file = memoryFiles.get(path);
  if (!file) {
    throw new Error(`File not found: ${path}`);
  }
  return file.bytes;
}

function memoryWrite(path: string, bytes: Uint8Array): void {
  if (path === '' || memoryFolders.has(path)) {
    throw new Error(`Cannot write a file over a folder: ${path}`);
  }
  ensureFolders(parentOf(path));
  memoryFiles.set(path, { bytes });
}

const memoryBackend = {
  uri: (path: string) => `${memoryPrefix}${path}`,
  async exists(path: string) {
    return memoryFiles.has(path) || memoryFolders.has(path);
  },
  async makeDirectory(path: string) {
    if (memoryFiles.has(path)) {
      throw new Error(`A file is in the way: ${path}`);
    }
    ensureFolders(path);
  },
  async list(path: string) {
    if (!memoryFolders.has(path)) {
      throw new Error(`Folder not found: ${path}`);
    }
    const prefix = path === '' ? '' : `${path}/`;
    const names = new Set<string>();
    for (const entry of [...memoryFiles.keys(), ...memoryFolders]) {
      if (entry !== path && entry.startsWith(prefix)) {
        names.add(entry.slice(prefix.length).split('/')[0]);
      }
    }
    return [...names].sort();
  },
  async read(path: string, encoding: FileEncoding) {
    const bytes = memoryRead(path);
    return encoding === 'base64' ? bytesToBase64(bytes) : utf8Decode(bytes);
  },
  async write(path: string, content: string, encoding: FileEncoding) {
    memoryWrite(path, encoding === 'base64' ? base64ToBytes(content) : utf8Encode(content));
  },
  async copy(from: string, to: string) {
    memoryWrite(to, memoryRead(from));
  },
  async delete(path: string) {
    memoryFiles.delete(path);
    if (path !== '') {
      const prefix = `${path}/`;
      for (const key of [...memoryFiles.keys()]) {
        if (key.startsWith(prefix)) memoryFiles.delete(key);
      }
      for (const folder of [...memoryFolders]) {
        if (folder === path || folder.startsWith(prefix)) memoryFolders.delete(folder);
      }
    }
  },
  async move(from: string, to: string) {
    memoryWrite(to, memoryRead(from));
    memoryFiles.delete(from);
  },
  // Like a phone's download: whatever the service answers is written to the file.
  async fetchTo(url: string, path: string, headers: Record<string, string>): Promise<Fetched> {
    const response = await serviceFetch(url, { headers });
    memoryWrite(path, new Uint8Array(await response.arrayBuffer()));
    return {
      status: response.status,
      contentType: mediaTypeOf(response.headers.get('content-type')),
    };
  },
  async head(path: string): Promise<Uint8Array> {
    return memoryRead(path).slice(0, headLength);
  },
  async displayUri(path: string) {
    return `data:${mimeTypeOf(path)};base64,${bytesToBase64(memoryRead(path))}`;
  },
};

// Phone file system ------------------------------------------------------------------

const documentRoot = () => {
  if (!FileSystem.documentDirectory) {
    throw new Error('No document directory on this device');
  }
  return FileSystem.documentDirectory.endsWith('/')
    ? FileSystem.documentDirectory
    : `${FileSystem.documentDirectory}/`;
};

const nativeBackend = {
  uri: (path: string) => `${documentRoot()}${path}`,
  async exists(path: string) {
    return (await FileSystem.getInfoAsync(nativeBackend.uri(path))).exists;
  },
  async makeDirectory(path: string) {
    await FileSystem.makeDirectoryAsync(nativeBackend.uri(path), { intermediates: true });
  },
  async list(path: string) {
    return (await FileSystem.readDirectoryAsync(nativeBackend.uri(path))).sort();
  },
  async read(path: string, encoding: FileEncoding) {
    return FileSystem.readAsStringAsync(nativeBackend.uri(path), {
      encoding:
        encoding === 'base64' ? FileSystem.EncodingType.Base64 : FileSystem.EncodingType.UTF8,
    });
  },
  async write(path: string, content: string, encoding: FileEncoding) {
    const parent = parentOf(path);
    if (parent !== '') {
      await FileSystem.makeDirectoryAsync(nativeBackend.uri(parent), { intermediates: true });
    }
    await FileSystem.writeAsStringAsync(nativeBackend.uri(path), content, {
      encoding:
        encoding === 'base64' ? FileSystem.EncodingType.Base64 : FileSystem.EncodingType.UTF8,
    });
  },
  async copy(from: string, to: string) {
    await FileSystem.copyAsync({ from: nativeBackend.uri(from), to: nativeBackend.uri(to) });
  },
  async delete(path: string) {
    await FileSystem.deleteAsync(nativeBackend.uri(path), { idempotent: true });
  },
  async move(from: string, to: string) {
    // Replaces a file already at `to` on both platforms.
    await FileSystem.moveAsync({ from: nativeBackend.uri(from), to: nativeBackend.uri(to) });
  },
  // The system download writes the answer to the file whatever its status.
  async fetchTo(url: string, path: string, headers: Record<string, string>): Promise<Fetched> {
    // A download that gets no answer in time fails like a lost connection.
    const timeoutMs = requestTimeoutMs();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimeoutError(timeoutMs)), timeoutMs);
    });
    try {
      const download = FileSystem.downloadAsync(url, nativeBackend.uri(path), { headers });
      const result = await Promise.race([download, timedOut]);
      const named = Object.entries(result.headers ?? {}).find(
        ([name]) => name.toLowerCase() === 'content-type',
      );
      return { status: result.status, contentType: mediaTypeOf(result.mimeType ?? named?.[1]) };
    } finally {
      clearTimeout(timer);
    }
  },
  async head(path: string): Promise<Uint8Array> {
    const base64 = await FileSystem.readAsStringAsync(nativeBackend.uri(path), {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length: headLength,
    });
    return base64ToBytes(base64);
  },
  async displayUri(path: string) {
    return nativeBackend.uri(path);
  },
};

const backend = () => (usesFakes() ? memoryBackend : nativeBackend);

/** Numbers the temporary files of downloads, so that two downloads never share one. */
let downloadCount = 0;

export const files = {
  /**
   * The path inside the document directory of an address that `uri` or
   * `download` gave; a relative path is given back normalised.
   */
  pathOf(uriOrPath: string): string {
    const prefixes = [memoryPrefix, FileSystem.documentDirectory].filter(
      (prefix): prefix is string => typeof prefix === 'string' && prefix !== '',
    );
    const prefix = prefixes.find((candidate) => uriOrPath.startsWith(candidate));
    return normalisePath(prefix ? uriOrPath.slice(prefix.length) : uriOrPath);
  },
  /** The address of a file, as the phone names it (a memory address in the browser). */
  uri(path: string): string {
    return backend().uri(normalisePath(path));
  },
  /** An address an image or document view can show: the file itself, or a data URL in the browser. */
  async displayUri(path: string): Promise<string> {
    return backend().displayUri(normalisePath(path));
  },
  async exists(path: string): Promise<boolean> {
    return backend().exists(normalisePath(path));
  },
  /** Makes a folder and the folders above it; an existing folder is fine. */
  async makeDirectory(path: string): Promise<void> {
    recordCall('files', 'makeDirectory', path);
    return backend().makeDirectory(normalisePath(path));
  },
  /** Names of the entries of a folder, sorted. */
  async list(path = ''): Promise<string[]> {
    return backend().list(normalisePath(path));
  },
  async readText(path: string): Promise<string> {
    return backend().read(normalisePath(path), 'utf8');
  },
  async readBase64(path: string): Promise<string> {
    return backend().read(normalisePath(path), 'base64');
  },
  /** Writes a file, replacing what was there and making its folder as needed. */
  async writeText(path: string, text: string): Promise<void> {
    recordCall('files', 'write', path, 'utf8');
    return backend().write(normalisePath(path), text, 'utf8');
  },
  async writeBase64(path: string, base64: string): Promise<void> {
    recordCall('files', 'write', path, 'base64');
    return backend().write(normalisePath(path), base64, 'base64');
  },
  async copy(from: string, to: string): Promise<void> {
    recordCall('files', 'copy', from, to);
    return backend().copy(normalisePath(from), normalisePath(to));
  },
  /** Deletes a file or a folder with its content; a missing one is fine. */
  async delete(path: string): Promise<void> {
    recordCall('files', 'delete', path);
    return backend().delete(normalisePath(path));
  },
  /**
   * Downloads `url` into the file at `path` with the given request headers. The
   * answer goes to a temporary file beside it first, so a file already at `path`
   * (a result sheet kept for reading offline) is replaced only by a 2xx answer
   * that passes `check`, and stays as it was when the download fails, is refused
   * or brings something else (a Wi-Fi sign-in page answering 200). The status is
   * given back; a transfer that fails outright rejects.
   */
  async download(
    url: string,
    path: string,
    headers: Record<string, string> = {},
    check?: DownloadCheck,
  ): Promise<DownloadResult> {
    const target = normalisePath(path);
    // The headers may carry a bearer token: only the target is recorded and logged.
    recordCall('files', 'download', target);
    const store = backend();
    downloadCount += 1;
    const partial = `${target}.${downloadCount}.download`;
    let status: number;
    let contentType: string | null;
    try {
      ({ status, contentType } = await store.fetchTo(url, partial, headers));
    } catch (error) {
      await store.delete(partial).catch(() => undefined);
      platformLog('debug', 'files', `download ${target} failed`);
      throw error;
    }
    platformLog('debug', 'files', `download ${target} ${status}`);
    if (status < 200 || status > 299) {
      // Keep no error page, under either name.
      await store.delete(partial).catch(() => undefined);
      return { status, uri: null };
    }
    try {
      if (check && !check({ contentType, head: await store.head(partial) })) {
        platformLog('info', 'files', `download ${target} ${status} brought another kind of file`);
        await store.delete(partial).catch(() => undefined);
        return { status, uri: null, wrongContent: true };
      }
      await store.move(partial, target);
    } catch (error) {
      await store.delete(partial).catch(() => undefined);
      throw error;
    }
    return { status, uri: store.uri(target) };
  },
};

onPlatformReset(() => {
  memoryFiles = new Map();
  memoryFolders = new Set(['']);
});
