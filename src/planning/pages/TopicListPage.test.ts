/*
 * Mounts the topic list page on a fake page host, with the banner and case-list calls mocked and
 * the card replaced by a stub, and checks what the page requests and renders. A test usually sets
 * the list's answer with `casesOf`, mounts through `open`, and then drives further paging with
 * `bottom`. The mocks and the host are shared by the whole module, so `beforeEach` has to bring
 * them back to a known state before each mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to exist by then;
 * hence `vi.hoisted`, with the helper imported dynamically inside it.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () =>
  host.module({
    getCurrentPages: () => [{}, {}],
  }),
);
const mall = vi.hoisted(() => ({ getAdvList: vi.fn() }));
vi.mock('@/mall/api', () => mall);
const shell = vi.hoisted(() => ({ getCommunityList: vi.fn() }));
vi.mock('@/shell/api', () => shell);
// a card that has its picture at once
vi.mock('@/shell/home/child-item.vue', () => ({
  default: defineComponent({
    props: { item: { type: Object, required: true }, withDesc: Boolean },
    emits: ['load'],
    mounted() {
      this.$emit('load', 100);
    },
    render() {
      // The prop is written out as text, so a test can read from the markup whether the page asked
      // for descriptions.
      return h('div', { class: 'card', 'data-desc': String(this.withDesc) });
    },
  }),
}));

const { default: TopicListPage } = await import('./TopicListPage.vue');

/** A category of `total` cases, answered a page at a time with `count`. */
function casesOf(total: number) {
  // Pages count from 1 and `count` stays the full total: with 15 cases, page 2 of size 10 is
  // `slice(10, 20)`, the five ids 8811 to 8815.
  shell.getCommunityList.mockImplementation(async (q: { page: number; page_size: number }) => ({
    status: 200,
    data: {
      list: Array.from({ length: total }, (_, i) => ({ community_id: 8801 + i, title: `案例${i}` })).slice(
        (q.page - 1) * q.page_size,
        q.page * q.page_size,
      ),
      count: total,
    },
  }));
}

async function open(query: Record<string, string> = { title: '婚宴', type: '2' }) {
  // The query has to be in place before the mount; the flush afterwards lets the first answers
  // reach the markup.
  host.query = query;
  const w = mount(TopicListPage);
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const cards = (w: W) => w.findAll('.card');
const bottom = async () => {
  host.reachBottom.forEach((fn) => fn());
  await flushPromises();
};

beforeEach(() => {
  localStorage.clear();
  // The tests don't unmount their pages, so a fresh array keeps `bottom` from also running
  // handlers left by an earlier test, which would add to the call counts.
  host.reachBottom = [];
  host.navigateTo.mockClear();
  // The reset drops answers set by a test as well as recorded calls. Banners then default to an
  // empty list, while the case list gets no default, so a test calls `casesOf` before `open`.
  mall.getAdvList.mockReset().mockResolvedValue({ status: 200, data: [] });
  shell.getCommunityList.mockReset();
});

describe('the case list', () => {
  // A full first page does not by itself mean there is more: 10 loaded of a count of 10 is already
  // the end.
  it('10 cases of count 10: one request, then "没有数据了~", and the bottom asks for nothing more', async () => {
    casesOf(10);
    const w = await open();
    expect(cards(w)).toHaveLength(10);
    expect(w.get('[data-test="cases-foot"]').text()).toBe('没有数据了~');
    await bottom();
    expect(shell.getCommunityList).toHaveBeenCalledTimes(1);
  });

  it('pages on at the bottom until the count is reached', async () => {
    casesOf(15);
    const w = await open();
    expect(w.get('[data-test="cases-foot"]').text()).toBe('正在加载...');
    await bottom();
    expect(cards(w)).toHaveLength(15);
    expect(shell.getCommunityList.mock.calls.map((c) => c[0].page)).toEqual([1, 2]);
    expect(w.get('[data-test="cases-foot"]').text()).toBe('没有数据了~');
  });

  it('a category without cases shows "~ 暂无数据 ~" and no footer', async () => {
    casesOf(0);
    const w = await open();
    expect(w.get('[data-test="cases-empty"]').text()).toContain('~ 暂无数据 ~');
    expect(w.find('[data-test="cases-foot"]').exists()).toBe(false);
  });

  it('sends the category and the default positions when none is stored', async () => {
    casesOf(3);
    await open({ type: '2' });
    // The list request carries its default position as text, the banner request below another
    // default as numbers, and the matcher tells the two types apart.
    expect(shell.getCommunityList).toHaveBeenCalledWith({
      page: 1,
      page_size: 10,
      lat: '24.87998',
      lng: '102.832998',
      sort_type: '0',
      category_id: '2',
    });
    expect(mall.getAdvList).toHaveBeenCalledWith({ form: 'top', lng: 113.32452, lat: 23.099994 });
  });

  it('sends the stored position with both requests', async () => {
    // Storage holds JSON, so the text is stored with its quotes and is read back as a string, the
    // type both requests are expected to carry.
    localStorage.setItem('latitude', JSON.stringify('25.04'));
    localStorage.setItem('longitude', JSON.stringify('102.71'));
    casesOf(3);
    await open({});
    expect(shell.getCommunityList.mock.calls[0][0]).toMatchObject({
      lat: '25.04',
      lng: '102.71',
      category_id: '',
    });
    expect(mall.getAdvList).toHaveBeenCalledWith({ form: 'top', lng: '102.71', lat: '25.04' });
  });

  // The title reaches the page as the query holds it. Decoding it again would change the third
  // title and make `decodeURIComponent` throw on the fourth, whose escape sequence is cut short.
  it.each<[string, Record<string, string>, string]>([
    ['the title of the link', { title: '婚宴' }, '婚宴'],
    ['a title holding an ampersand', { title: '生日&寿宴' }, '生日&寿宴'],
    ['a title not decoded a second time', { title: '%E7%94%9F' }, '%E7%94%9F'],
    ['a title that does not decode, as written', { title: '%E7%94' }, '%E7%94'],
    ['no title', {}, '宴会'],
  ])('the bar shows %s', async (_name, query, title) => {
    casesOf(0);
    const w = await open(query);
    expect(w.get('[data-test="header-title"]').text()).toBe(title);
  });

  it('shows the banners only when there are some, and the cards with their description', async () => {
    casesOf(2);
    let w = await open();
    expect(w.find('.zel-swiper').exists()).toBe(false);
    mall.getAdvList.mockResolvedValue({
      status: 200,
      data: [{ img: '/b/1.png', url: '/topic/list', title: '婚宴' }],
    });
    // A second mount is needed for the new banner answer to be requested; the two cases set above
    // still apply.
    w = await open();
    expect(w.findAll('.zel-swiper__img')).toHaveLength(1);
    expect(cards(w).every((c) => c.attributes('data-desc') === 'true')).toBe(true);
  });

  it('the search icon opens the search for cases', async () => {
    casesOf(0);
    const w = await open();
    await w.get('[data-test="header-right"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/search/index?choiceType=topic');
  });

  it('keeps what it has when a page fails, and asks for it again', async () => {
    casesOf(15);
    const w = await open();
    const good = shell.getCommunityList.getMockImplementation()!;
    // Just the next call is rejected, which is the request for page 2; the ten cards of page 1
    // must survive it.
    shell.getCommunityList.mockRejectedValueOnce({ errMsg: 'request:fail' });
    await bottom();
    expect(cards(w)).toHaveLength(10);
    shell.getCommunityList.mockImplementation(good);
    // The retry has to ask for page 2 again: 10 + 5 gives 15, whereas moving on to page 3 would
    // slice from 20 and add nothing.
    await w.get('.cases__foot--retry').trigger('click');
    await flushPromises();
    expect(cards(w)).toHaveLength(15);
  });
});
