// The picture uploader's rules, apart from its tiles. Every tile is one entry that carries its
// own picture, upload state and stored address, so removing a tile takes exactly that picture
// out of what the form sends, whatever failed or is still uploading around it.
import { reactive } from 'vue';
import { UploadError } from '@/shell/http';
import { imgUrl } from '@/shell/config';

export type EntryState = 'waiting' | 'uploading' | 'done' | 'failed';

export interface UploadEntry {
  /** Stable key of the tile. */
  key: number;
  /** What the tile shows: the local picture, or the address of a preset picture. */
  src: string;
  state: EntryState;
  /** The stored address once uploaded (or preset); empty before. */
  url: string;
}

export interface UploaderHooks {
  /** Sends one picture and resolves with its stored address. */
  upload(src: string): Promise<string>;
  /** One stored address, right after its upload. */
  onUpload?(url: string): void;
  /** The stored addresses in tile order, after every upload and removal. */
  onChange?(urls: string[]): void;
  toast?(text: string): void;
}

export const UPLOAD_REFUSED = '图片上传失败';
export const UPLOAD_BROKEN = '上传图片失败，请重试';

/** What the add tile shows by default, and the identity-card sides of the merchant form. */
export const ADD_PICTURE = `${import.meta.env.BASE_URL}static/images/upload/add-photo.svg`;
export const ID_CARD_PICTURES: Readonly<Record<number, string>> = {
  1: imgUrl('/app/img/merchant/idcard-front.png'),
  2: imgUrl('/app/img/merchant/idcard-back.png'),
};

/**
 * A preset as its addresses: a text of addresses joined with ",", or a list; undefined when it
 * asks for no change (an empty text, or nothing at all).
 */
export function presetList(value: unknown): string[] | undefined {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '');
  if (typeof value === 'string' && value.trim() !== '')
    return value
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  return undefined;
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** How many more pictures may be chosen with `shown` tiles on screen. */
export const roomFor = (maxCount: number, shown: number) => Math.max(0, Math.floor(maxCount) - shown);

export interface UploaderModel {
  readonly entries: UploadEntry[];
  /** The stored addresses, in tile order. */
  urls(): string[];
  /** Pictures still waiting for or in their upload. */
  busy(): boolean;
  /**
   * Shows these addresses as uploaded tiles. A value handed back (`echo`) is ignored when it is
   * what the tiles already hold, so pending and failed tiles stay; a preset of its own replaces
   * every tile, an empty one clearing them.
   */
  preset(urls: readonly string[], opts?: { echo?: boolean }): void;
  /** Adds chosen pictures as tiles and uploads them one after the other. */
  add(srcs: readonly string[]): Promise<void>;
  /** Takes the tile out; reports the addresses left. Returns the removed entry. */
  remove(index: number): UploadEntry | undefined;
}

export function createUploader(hooks: UploaderHooks): UploaderModel {
  let nextKey = 1;
  const state = reactive({ entries: [] as UploadEntry[] });
  // a tile removed while its batch runs must not come back, so entries are looked up live
  const present = (e: UploadEntry) => state.entries.includes(e);
  const urls = () => state.entries.filter((e) => e.state === 'done' && e.url).map((e) => e.url);
  const report = () => hooks.onChange?.(urls());

  async function runBatch(batch: UploadEntry[]): Promise<void> {
    for (let i = 0; i < batch.length; i++) {
      const entry = batch[i];
      if (!present(entry)) continue;
      entry.state = 'uploading';
      try {
        const url = await hooks.upload(entry.src);
        if (!present(entry)) continue;
        entry.url = url;
        entry.state = 'done';
        hooks.onUpload?.(url);
        report();
      } catch (e) {
        entry.state = 'failed';
        // the server refused this one: the next may still go; anything else ends the batch
        if (e instanceof UploadError && e.kind === 'status') {
          hooks.toast?.(UPLOAD_REFUSED);
          continue;
        }
        hooks.toast?.(UPLOAD_BROKEN);
        for (const rest of batch.slice(i + 1)) if (rest.state === 'waiting') rest.state = 'failed';
        return;
      }
    }
  }

  return {
    get entries() {
      return state.entries;
    },
    urls,
    busy: () => state.entries.some((e) => e.state === 'waiting' || e.state === 'uploading'),
    preset(list, { echo = true } = {}) {
      // the host handing back what the tiles reported keeps the tiles, pending and failed ones too
      if (echo && sameList(list, urls())) return;
      state.entries = list.map((url) => ({ key: nextKey++, src: url, url, state: 'done' }));
    },
    add(srcs) {
      if (!srcs.length) return Promise.resolve();
      const batch = srcs.map((src) => ({ key: nextKey++, src, url: '', state: 'waiting' as EntryState }));
      state.entries.push(...batch);
      // the reactive copies, so state changes reach the tiles
      return runBatch(state.entries.slice(-batch.length));
    },
    remove(index) {
      const [gone] = state.entries.splice(index, 1);
      if (gone) report();
      return gone;
    },
  };
}
