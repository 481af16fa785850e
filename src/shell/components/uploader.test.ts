/*
 * Checks the ordering, failure and preset rules of `createUploader`, and the helpers `presetList`
 * and `roomFor`, with uploads that the tests settle by hand. A batch test starts `add` without
 * awaiting it, settles entries of `calls` with a `tick` between them, and awaits the batch last.
 * Every upload the batch starts must be settled before that final await, or it never ends. What
 * the hooks report is gathered in arrays, so both order and content can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadError } from '@/shell/http';
import { createUploader, presetList, roomFor, UPLOAD_BROKEN, UPLOAD_REFUSED } from './uploader';

/** An upload whose every call waits until the test settles it. */
function manualUpload() {
  // Filled synchronously when `upload` is called, so an index here is the order in which uploads
  // started, not the order of tiles.
  const calls: { src: string; resolve: (url: string) => void; reject: (e: unknown) => void }[] = [];
  const upload = vi.fn(
    (src: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ src, resolve, reject });
      }),
  );
  return { upload, calls };
}

/**
 * A timer runs after all pending promise callbacks, so the batch loop has reached its next upload,
 * or its end, by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const { upload, calls } = manualUpload();
  const uploads: string[] = [];
  const changes: string[][] = [];
  const toasts: string[] = [];
  const model = createUploader({
    upload,
    onUpload: (u) => uploads.push(u),
    onChange: (u) => changes.push([...u]),
    toast: (t) => toasts.push(t),
  });
  return { model, upload, calls, uploads, changes, toasts };
}

describe('uploader order', () => {
  it('uploads the chosen pictures one after the other and reports each address in tile order', async () => {
    const { model, calls, uploads, changes } = setup();
    const done = model.add(['blob:1', 'blob:2', 'blob:3']);
    await tick();
    // the second waits for the first
    expect(calls.map((c) => c.src)).toEqual(['blob:1']);
    expect(model.entries.map((e) => e.state)).toEqual(['uploading', 'waiting', 'waiting']);
    calls[0].resolve('https/s/1.png');
    await tick();
    expect(calls.map((c) => c.src)).toEqual(['blob:1', 'blob:2']);
    calls[1].resolve('https/s/2.png');
    await tick();
    calls[2].resolve('https/s/3.png');
    await done;
    expect(uploads).toEqual(['https/s/1.png', 'https/s/2.png', 'https/s/3.png']);
    // Each success reports the whole list so far, so three uploads give lists of one, two and
    // three addresses.
    expect(changes).toEqual([
      ['https/s/1.png'],
      ['https/s/1.png', 'https/s/2.png'],
      ['https/s/1.png', 'https/s/2.png', 'https/s/3.png'],
    ]);
    expect(model.busy()).toBe(false);
  });

  it('keeps a second choice going alongside the first, each tile keeping its own address', async () => {
    const { model, calls } = setup();
    const first = model.add(['blob:a']);
    const second = model.add(['blob:b']);
    await tick();
    // Each `add` runs its own loop: pictures wait for others of their choice only, so both uploads
    // are already open.
    expect(calls.map((c) => c.src)).toEqual(['blob:a', 'blob:b']);
    // Settled in reverse on purpose: `urls()` reads the tiles in order, so finishing first does
    // not move 's/b' to the front.
    calls[1].resolve('s/b');
    calls[0].resolve('s/a');
    await Promise.all([first, second]);
    expect(model.urls()).toEqual(['s/a', 's/b']);
  });

  it('never reports a picture removed while it was uploading', async () => {
    const { model, calls, uploads, changes } = setup();
    const done = model.add(['blob:1', 'blob:2']);
    await tick();
    // Removing the tile does not cancel its upload. When that resolves, the loop finds the entry
    // gone, drops the address and moves on to the second picture.
    model.remove(0);
    calls[0].resolve('s/1');
    await tick();
    calls[1].resolve('s/2');
    await done;
    expect(uploads).toEqual(['s/2']);
    expect(changes.at(-1)).toEqual(['s/2']);
    expect(model.entries.map((e) => e.src)).toEqual(['blob:2']);
  });
});

describe('uploader failures', () => {
  it('goes on after a refused picture, and a removal after it takes out exactly the tapped picture', async () => {
    const { model, calls, changes, toasts } = setup();
    const done = model.add(['blob:1', 'blob:2', 'blob:3']);
    await tick();
    calls[0].resolve('s/1');
    await tick();
    // The kind 'status' is what lets the batch go on; the number 500 plays no part in that choice.
    calls[1].reject(new UploadError('上传失败', 'status', 500));
    await tick();
    calls[2].resolve('s/3');
    await done;
    expect(toasts).toEqual([UPLOAD_REFUSED]);
    expect(model.entries.map((e) => e.state)).toEqual(['done', 'failed', 'done']);
    expect(model.urls()).toEqual(['s/1', 's/3']);
    // the third tile holds s/3: removing it must not drop s/1's neighbour
    model.remove(2);
    // The index counts tiles, not addresses: 's/3' is tile 2 but stands at position 1 in `urls()`,
    // because the failed tile between them has no address.
    expect(changes.at(-1)).toEqual(['s/1']);
    // the failed tile goes without touching what is sent
    model.remove(1);
    expect(changes.at(-1)).toEqual(['s/1']);
    expect(model.entries).toHaveLength(1);
  });

  // None of these is an `UploadError` of kind 'status', so each takes the branch that ends the
  // batch.
  it.each([
    ['no answer', new UploadError('上传失败', 'transport')],
    ['an answer without a stored address', new UploadError('上传失败', 'reply', 200)],
    ['something unexpected', new Error('boom')],
  ])('ends the choice after %s', async (_what, error) => {
    const { model, calls, uploads, toasts } = setup();
    const done = model.add(['blob:1', 'blob:2', 'blob:3']);
    await tick();
    calls[0].reject(error);
    await done;
    // The second and third tiles go from waiting to failed without an upload of their own, and the
    // one toast speaks for all three.
    expect(calls).toHaveLength(1);
    expect(toasts).toEqual([UPLOAD_BROKEN]);
    expect(uploads).toEqual([]);
    expect(model.entries.map((e) => e.state)).toEqual(['failed', 'failed', 'failed']);
    expect(model.busy()).toBe(false);
  });
});

describe('uploader presets', () => {
  it('keeps its tiles when the host hands back what they reported, and replaces them for a new list', async () => {
    const { model, calls } = setup();
    const done = model.add(['blob:1', 'blob:2']);
    await tick();
    calls[0].resolve('s/1');
    await tick();
    // the host writes the reported list back while the second picture is still uploading
    model.preset(['s/1']);
    // `urls()` is just ['s/1'] at this point, equal to the preset, so `preset` returns early.
    // Replacing the tiles here would lose the picture still uploading.
    expect(model.entries.map((e) => e.src)).toEqual(['blob:1', 'blob:2']);
    calls[1].resolve('s/2');
    await done;
    expect(model.urls()).toEqual(['s/1', 's/2']);

    model.preset(['s/9']);
    // A preset address serves as both the shown picture and the stored address, and its tile is
    // done from the start.
    expect(model.entries.map((e) => [e.src, e.url, e.state])).toEqual([['s/9', 's/9', 'done']]);
    model.preset([]);
    expect(model.entries).toEqual([]);
  });

  it('an empty preset of its own clears failed tiles too, where an echo keeps them', async () => {
    const { model, calls } = setup();
    const done = model.add(['blob:1']);
    await tick();
    calls[0].reject(new Error('offline'));
    await done;
    model.preset([]); // the host hands back the (empty) reported list
    // A failed tile has no address, so `urls()` is empty too and the empty list counts as an echo.
    expect(model.entries.map((e) => e.state)).toEqual(['failed']);
    // With `echo` off the comparison is skipped, so even an equal list replaces the tiles.
    model.preset([], { echo: false });
    expect(model.entries).toEqual([]);
  });

  // An empty text means no change and gives undefined, while an empty list stays a list, which
  // `preset` can use to clear the tiles.
  it.each([
    ['a,b', ['a', 'b']],
    [' a , ,b,', ['a', 'b']],
    [
      ['a', '', 'b'],
      ['a', 'b'],
    ],
    [[], []],
    ['', undefined],
    [undefined, undefined],
  ])('reads the preset %j as %j', (value, want) => {
    expect(presetList(value)).toEqual(want);
  });

  // The last row has more tiles than allowed: 9 - 11 is -2, which is held at 0.
  it.each([
    [9, 7, 2],
    [9, 9, 0],
    [1, 0, 1],
    [9, 11, 0],
  ])('with %i allowed and %i shown leaves room for %i', (max, shown, room) => {
    expect(roomFor(max, shown)).toBe(room);
  });
});
