/*
 * Drives the picker state from createCityPicker without any component, against a small in-memory
 * region tree. Picks, tab taps and rebuilds go in through the picker's methods; the tests then
 * read its tabs, level and shown lists, the ids passed to load, and the completed paths gathered
 * by the onComplete callback. Most cases start with restore([]), which loads the provinces, before
 * picking downwards. The ordering cases hold replies back and release them in a chosen order.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { RegionNode } from '../city/types';
import { createCityPicker, normalizeCodes, pathLine, type CityTab, type MaxLevel } from './cityPicker';

const r = (id: number, name: string, code: string): RegionNode => ({ id, name, code });
const YUNNAN = r(1, '云南省', '530000000000');
const GUANGDONG = r(2, '广东省', '440000000000');
const KUNMING = r(11, '昆明市', '530100000000');
const DALI = r(12, '大理白族自治州', '532900000000');
const GUANGZHOU = r(21, '广州市', '440100000000');
const WUHUA = r(111, '五华区', '530102000000');
const DIANZHONG = r(112, '滇中新区', '530190000000'); // no streets
const TIANHE = r(211, '天河区', '440106000000');
const HUASHAN = r(1111, '华山街道', '530102001000');
const HUGUO = r(1112, '护国街道', '530102002000');
const SHIPAI = r(2111, '石牌街道', '440106006000');

/**
 * Children by parent id, with 0 as the parent of the provinces. A region without an entry, such as
 * 大理白族自治州 with id 12, answers with an empty list just as 112 does.
 */
const TREE: Record<number, RegionNode[]> = {
  0: [YUNNAN, GUANGDONG],
  1: [KUNMING, DALI],
  2: [GUANGZHOU],
  11: [WUHUA, DIANZHONG],
  21: [TIANHE],
  111: [HUASHAN, HUGUO],
  112: [],
  211: [SHIPAI],
};

interface Held {
  parent: number;
  answer: () => void;
  fail: () => void;
}

/** A region server whose replies can be held back and released in any order. */
function server() {
  const held: Held[] = [];
  let holding = false;
  // The holding flag is read when the request is made, so free() affects later requests and leaves
  // those already held pending until they are answered or failed by hand.
  const load = vi.fn((parent: number | string) => {
    const reply = () => TREE[Number(parent)] ?? [];
    if (!holding) return Promise.resolve(reply());
    return new Promise<RegionNode[]>((resolve, reject) =>
      held.push({
        parent: Number(parent),
        answer: () => resolve(reply()),
        fail: () => reject(new Error('x')),
      }),
    );
  });
  // take removes the entry it returns, so call it once per held request and only for a parent
  // whose request is waiting.
  return {
    load,
    held,
    hold: () => void (holding = true),
    free: () => void (holding = false),
    /** The held reply for a parent. */
    take: (parent: number) =>
      held.splice(
        held.findIndex((h) => h.parent === parent),
        1,
      )[0],
  };
}

/**
 * done receives one path per completion, so its length shows how often onComplete fired as well as
 * with what.
 */
function picker(maxLevel: MaxLevel = 4, srv = server()) {
  const done: CityTab[][] = [];
  const p = createCityPicker({ maxLevel: () => maxLevel, load: srv.load, onComplete: (t) => done.push(t) });
  return { p, srv, done };
}

const names = (tabs: CityTab[]) => tabs.map((t) => t.name);
/**
 * Levels count from 1 and the lists from 0, hence the minus one.
 */
const shownNames = (p: ReturnType<typeof picker>['p']) => p.shown[p.level - 1].map((x) => x.name);

/**
 * Picks have to run one after another because slectCity reads the current level to decide which
 * tab the region fills.
 */
async function pick(p: ReturnType<typeof picker>['p'], ...path: RegionNode[]) {
  for (const region of path) {
    await p.slectCity(region);
    await flushPromises();
  }
}

describe('picking level by level', () => {
  it.each<[MaxLevel, RegionNode[], string[]]>([
    [2, [YUNNAN, KUNMING], ['530000000000', '530100000000']],
    [3, [YUNNAN, KUNMING, WUHUA], ['530000000000', '530100000000', '530102000000']],
    [4, [YUNNAN, KUNMING, WUHUA, HUGUO], ['530000000000', '530100000000', '530102000000', '530102002000']],
  ])('with maxLevel %i completes at that level, with the codes of the path', async (max, path, codes) => {
    const { p, done } = picker(max);
    await p.restore([]);
    p.show = true;
    // Stopping one short of the path leaves the picker on its deepest level with a placeholder
    // tab, the state checked next.
    await pick(p, ...path.slice(0, -1));
    // unfinished: the trigger shows the placeholder apart from the names, and nothing has been sent
    expect(pathLine(p.getCityInfo())).toEqual({
      chosen: path
        .slice(0, -1)
        .map((x) => x.name)
        .join(''),
      rest: '请选择',
    });
    expect(p.getCityInfo().at(-1)).toEqual({ name: '请选择', code: '', level: max });
    expect(done).toEqual([]);
    expect(p.show).toBe(true);

    await pick(p, path.at(-1)!);
    expect(p.show).toBe(false);
    expect(done).toHaveLength(1);
    expect(done[0].map((t) => t.code)).toEqual(codes);
    expect(done[0].map((t) => t.level)).toEqual(codes.map((_, k) => k + 1));
    expect(done[0].at(-1)).toEqual({
      name: path.at(-1)!.name,
      code: codes.at(-1),
      level: max,
      id: path.at(-1)!.id,
    });
  });

  it('loads each level under the id of the region picked above it', async () => {
    const { p, srv } = picker(4);
    await p.restore([]);
    await pick(p, GUANGDONG, GUANGZHOU, TIANHE);
    // 0 comes from restore([]); the other three are the ids of 广东省, 广州市 and 天河区, requested for
    // levels 2, 3 and 4.
    expect(srv.load.mock.calls.map(([id]) => id)).toEqual([0, 2, 21, 211]);
    expect(shownNames(p)).toEqual(['石牌街道']);
  });

  it('ends the choice at a district whose street list is empty', async () => {
    const { p, done } = picker(4);
    await p.restore([]);
    p.show = true;
    // Picking 滇中新区 first moves on to level 4 and asks for the children of 112. The empty reply
    // then cuts the path back to three tabs and completes it at level 3.
    await pick(p, YUNNAN, KUNMING, DIANZHONG);
    expect(done.map(names)).toEqual([['云南省', '昆明市', '滇中新区']]);
    expect(p.show).toBe(false);
    expect(p.level).toBe(3);
    expect(names(p.getCityInfo())).toEqual(['云南省', '昆明市', '滇中新区']);
  });

  it('with maxLevel 3 completes at the district without asking for its streets', async () => {
    const { p, srv, done } = picker(3);
    await p.restore([]);
    await pick(p, YUNNAN, KUNMING, WUHUA);
    expect(done.map(names)).toEqual([['云南省', '昆明市', '五华区']]);
    // A pick at the deepest level completes before any further level is opened, so id 111 is never
    // requested.
    expect(srv.load).not.toHaveBeenCalledWith(111);
  });
});

describe('replies that arrive late or fail', () => {
  it('drops the city list of an earlier province that answers after the later one', async () => {
    const { p, srv } = picker(4);
    await p.restore([]);
    srv.hold();
    // Not awaited, since the promise cannot settle while its reply is held. The part of slectCity
    // before the request has already run, so tabs and level are up to date for the next call.
    void p.slectCity(YUNNAN);
    void p.chooseCity(p.tabs[0]);
    srv.take(0).answer();
    await flushPromises();
    void p.slectCity(GUANGDONG);
    srv.take(2).answer();
    await flushPromises();
    expect(shownNames(p)).toEqual(['广州市']);
    // At level 2 the 云南省 request was number 1 and the 广东省 request number 2. The reply to number 1
    // no longer matches the counter and is dropped before it touches the lists.
    srv.take(1).answer();
    await flushPromises();
    expect(shownNames(p)).toEqual(['广州市']);
    expect(names(p.tabs)).toEqual(['广东省', '请选择']);
  });

  it('completes no choice when the empty street list answers after the member moved on', async () => {
    const { p, srv, done } = picker(4);
    await p.restore([]);
    await pick(p, YUNNAN, KUNMING);
    srv.hold();
    void p.slectCity(DIANZHONG);
    void p.chooseCity(p.tabs[1]); // back to the cities
    srv.take(1).answer();
    await flushPromises();
    // No newer level 4 request was made, so this reply is not stale and does come back as empty.
    // What prevents completion is the tab tap: it advanced the action counter and cut the path to
    // two tabs.
    srv.take(112).answer();
    await flushPromises();
    expect(done).toEqual([]);
    expect(p.level).toBe(2);
    expect(names(p.tabs)).toEqual(['云南省', '请选择']);
  });

  it("shows no regions of the last parent while a new parent's list fails, and retries", async () => {
    const { p, srv } = picker(4);
    await p.restore([]);
    await pick(p, YUNNAN);
    expect(shownNames(p)).toEqual(['昆明市', '大理白族自治州']);
    await p.chooseCity(p.tabs[0]);
    srv.hold();
    void p.slectCity(GUANGDONG);
    // Checked before any reply: the level 2 list is emptied as soon as its parent changes from 1
    // to 2, ahead of the request.
    expect(shownNames(p)).toEqual([]);
    srv.take(2).fail();
    await flushPromises();
    expect(p.status[1]).toBe('failed');
    expect(shownNames(p)).toEqual([]);
    srv.free();
    // The failed pick left 广东省 in the first tab and the level at 2, so retry finds parent id 2
    // there again.
    await p.retry();
    expect(shownNames(p)).toEqual(['广州市']);
  });
});

describe('tabs and search', () => {
  it('a district or street tab keeps its own entry; a city or province tab starts over', async () => {
    const { p, srv } = picker(4);
    await p.restore([]);
    await pick(p, YUNNAN, KUNMING, WUHUA);
    await p.slectCity(HUASHAN);
    // Rebuilding from the same four codes gives a full path with no placeholder, so the taps below
    // start from a finished choice.
    await p.restore(['530000000000', '530100000000', '530102000000', '530102001000']);

    srv.load.mockClear();
    await p.chooseCity(p.tabs[2]);
    expect(names(p.tabs)).toEqual(['云南省', '昆明市', '五华区']);
    expect(p.level).toBe(3);
    // The district list is requested under the city in the tab above, id 11, although the district
    // tab itself stays filled.
    expect(srv.load).toHaveBeenLastCalledWith(11);
    expect(p.shown[2].map((x) => x.name)).toEqual(['五华区', '滇中新区']);

    await p.chooseCity(p.tabs[1]);
    expect(names(p.tabs)).toEqual(['云南省', '请选择']);
    expect(srv.load).toHaveBeenLastCalledWith(1);

    await p.chooseCity(p.tabs[0]);
    expect(names(p.tabs)).toEqual(['请选择']);
    expect(srv.load).toHaveBeenLastCalledWith(0);
  });

  it('narrows the current level by name, restores it when emptied, and a pick empties the text', async () => {
    const { p } = picker(4);
    await p.restore([]);
    await pick(p, YUNNAN);
    p.cityFilter('大理');
    expect(shownNames(p)).toEqual(['大理白族自治州']);
    p.cityFilter('拉萨');
    expect(shownNames(p)).toEqual([]);
    p.cityFilter('');
    expect(shownNames(p)).toEqual(['昆明市', '大理白族自治州']);
    p.cityFilter('昆');
    // The pick clears the text before moving down. Were 昆 still applied to the districts, neither
    // of them would match.
    await pick(p, KUNMING);
    expect(p.keyword).toBe('');
    expect(shownNames(p)).toEqual(['五华区', '滇中新区']);
  });
});

describe('rebuilding from bound codes', () => {
  const P = '530000000000';
  const C = '530100000000';
  const D = '530102000000';
  const S = '530102001000';
  // A well-formed code that no list in the tree holds.
  const X = '999999999999';

  // The path is cut at the first code that finds no match, even if later codes are valid: with P,
  // X, D the district is ignored and level 2 is left open. A list that is merely too short ends
  // the same way, as P, C, D at maxLevel 4 leaves a placeholder for the street.
  it.each<[MaxLevel, string[], string[], number]>([
    [2, [P, C], ['云南省', '昆明市'], 2],
    [2, [P, X], ['云南省', '请选择'], 2],
    [2, [X, C], ['请选择'], 1],
    [3, [P, C, D], ['云南省', '昆明市', '五华区'], 3],
    [3, [P, C, X], ['云南省', '昆明市', '请选择'], 3],
    [3, [P, X, D], ['云南省', '请选择'], 2],
    [3, [X], ['请选择'], 1],
    [4, [P, C, D, S], ['云南省', '昆明市', '五华区', '华山街道'], 4],
    [4, [P, C, D, X], ['云南省', '昆明市', '五华区', '请选择'], 4],
    [4, [P, C, D], ['云南省', '昆明市', '五华区', '请选择'], 4],
    [4, [P, C, X, S], ['云南省', '昆明市', '请选择'], 3],
    [4, [P, X], ['云南省', '请选择'], 2],
    [4, [X, C, D, S], ['请选择'], 1],
    // a district without streets is a whole choice
    [4, [P, C, '530190000000'], ['云南省', '昆明市', '滇中新区'], 3],
  ])('maxLevel %i, codes %j: tabs %j at level %i', async (max, codes, tabs, level) => {
    const { p, done } = picker(max);
    await p.restore(codes);
    expect(names(p.tabs)).toEqual(tabs);
    expect(p.level).toBe(level);
    // Rebuilding must not report a choice, even when the codes give a whole path; onComplete is
    // for picks.
    expect(done).toEqual([]);
  });

  it('loads no level below a code that its list does not hold', async () => {
    const { p, srv } = picker(4);
    await p.restore([P, X, D, S]);
    expect(srv.load.mock.calls.map(([id]) => id)).toEqual([0, 1]);
    expect(shownNames(p)).toEqual(['昆明市', '大理白族自治州']);
  });

  // The loose match lets 530100000000 equal '530100000000', while the tab stores the code as text,
  // so what gets bound back is a string whichever type the server sent.
  it('compares codes loosely: a code the server sends as a number matches the bound text', async () => {
    const numeric = server();
    numeric.load.mockImplementation(async (parent) =>
      (TREE[Number(parent)] ?? []).map((x) => ({ ...x, code: Number(x.code) })),
    );
    const { p } = picker(2, numeric);
    await p.restore(normalizeCodes([530000000000, '530100000000']));
    expect(names(p.tabs)).toEqual(['云南省', '昆明市']);
    expect(p.tabs[1].code).toBe('530100000000');
  });

  it('keeps the tabs when a list fails midway, and an empty value only loads the provinces', async () => {
    const { p, srv } = picker(4);
    await p.restore([P, C, D, S]);
    // The rejection meets the first request of the rebuild, the one for provinces. restore assigns
    // the tabs only after its loop, so returning early leaves the old path whole.
    srv.load.mockRejectedValueOnce(new Error('x')).mockClear();
    await p.restore([P, '532900000000']);
    expect(names(p.tabs)).toEqual(['云南省', '昆明市', '五华区', '华山街道']);
    srv.load.mockClear();
    await p.restore([]);
    expect(srv.load.mock.calls).toEqual([[0]]);
    expect(names(p.tabs)).toEqual(['云南省', '昆明市', '五华区', '华山街道']);
  });

  it('gives way to a pick made while it is still loading', async () => {
    const { p, srv } = picker(4);
    await p.restore([]);
    srv.hold();
    const rebuilding = p.restore([P, C, D, S]);
    // The pick advances the action counter while the rebuild waits for the provinces. When that
    // reply arrives, the rebuild sees a newer action and returns without writing tabs.
    void p.slectCity(GUANGDONG);
    for (const h of [...srv.held]) h.answer();
    await flushPromises();
    srv.free();
    // Answers again whatever has been held, including any request added since the first round.
    // Answering a settled promise twice has no effect.
    for (const h of [...srv.held]) h.answer();
    await rebuilding;
    await flushPromises();
    expect(names(p.tabs)).toEqual(['广东省', '请选择']);
    expect(shownNames(p)).toEqual(['广州市']);
  });
});

// Covers blank and null entries dropped from a list, a text split at its comma, and a missing
// value read as no codes.
it.each([
  [['530000000000', '', null], ['530000000000']],
  ['530000000000,530100000000', ['530000000000', '530100000000']],
  [undefined, []],
])('reads the bound value %j as the codes %j', (value, codes) => {
  expect(normalizeCodes(value)).toEqual(codes);
});
