/*
 * Mounts small sections built on `useSectionRefresh` inside `HomeProvider` and checks how often
 * each one loads and which flags stay raised. Every load is a promise parked in `pending`, so a
 * test decides when and in what order loads end, while `loads` counts the calls per section. Each
 * test lets the first loads settle, raises all flags, then ends the new loads as its case needs.
 */
import { useContext, useImperativeHandle, type Ref } from 'react';
import { act, render } from '@testing-library/react-native';
import { HomeContext, HomeProvider, type HomeContextValue, type PullToRefreshFlags } from './HomeProvider';
import { useSectionRefresh, type SectionFlags } from './useSectionRefresh';

interface PendingLoad {
  section: string;
  finish: () => void;
  fail: () => void;
}

let pending: PendingLoad[];
let loads: Record<string, number>;

function Section({ name, flags }: { name: string; flags: SectionFlags }) {
  useSectionRefresh(flags, () => {
    loads[name] = (loads[name] ?? 0) + 1;
    return new Promise<void>((resolve, reject) => {
      pending.push({ section: name, finish: resolve, fail: () => reject(new Error('offline')) });
    });
  });
  return null;
}

function Context({ ref }: { ref: Ref<HomeContextValue> }) {
  const value = useContext(HomeContext);
  // The ref follows each new context value, so read `context.current` afresh after every act.
  useImperativeHandle(ref, () => value, [value]);
  return null;
}

// The sections of the home page and the flags each one tests and lowers.
const HOME: [string, SectionFlags][] = [
  ['bubbles', ['mobileCategory']],
  ['hero', ['banners']],
  ['brandDeals1', ['popularBrands', 'topBrandDeals']],
  ['offer1', ['offerBanner', 'tertiaryBanner']],
  ['rail1', ['spotlightDeals', 'popularlyBoughtProducts']],
  ['solutions', ['dailySolutions']],
  ['rail2', ['spotlightDeals', 'popularlyBoughtProducts']],
  ['brandDeals2', ['popularBrands', 'topBrandDeals']],
  ['offer2', ['offerBanner', 'tertiaryBanner']],
  ['featured', ['featuredBrands']],
  ['rail3', ['spotlightDeals', 'popularlyBoughtProducts']],
];

function Page({ sections, context }: { sections: [string, SectionFlags][]; context: Ref<HomeContextValue> }) {
  return (
    <HomeProvider>
      <Context ref={context} />
      {sections.map(([name, flags]) => (
        <Section key={name} name={name} flags={flags} />
      ))}
    </HomeProvider>
  );
}

function mount(sections = HOME) {
  const context: { current: HomeContextValue | null } = { current: null };
  const { rerender } = render(<Page sections={sections} context={context} />);
  const show = (more: [string, SectionFlags][]) =>
    rerender(<Page sections={[...sections, ...more]} context={context} />);
  const raise = () =>
    act(() => {
      // This is a new object, so loads already running go on lowering flags in the set they read
      // at their start, not in this one.
      const all = Object.fromEntries(
        Object.keys(context.current!.pullToRefresh).map(flag => [flag, true]),
      ) as unknown as PullToRefreshFlags;
      context.current!.handleRefreshComponent(all);
    });
  return { context, raise, show };
}

/**
 * Ends parked loads batch by batch until none is left, including loads started meanwhile. `order`
 * must return every index below `count` once, since a skipped load has already left `pending` and
 * would never end. Each load gets its own act, so its lowered flag is in place before the next one
 * picks which flag to lower.
 */
async function settle(order: (count: number) => number[] = count => [...Array(count).keys()]) {
  while (pending.length > 0) {
    const batch = pending.splice(0);
    for (const index of order(batch.length)) {
      await act(async () => batch[index]!.finish());
    }
  }
}

const raised = (flags: PullToRefreshFlags) =>
  Object.entries(flags)
    .filter(([, value]) => value)
    .map(([f]) => f);

beforeEach(() => {
  pending = [];
  loads = {};
});

describe('the home refresh flags', () => {
  // The three rails share one pair of flags: whichever ends first lowers `spotlightDeals`, the
  // next finds that lowered and lowers `popularlyBoughtProducts`, and the last lowers the second
  // flag again.
  it.each<[string, (count: number) => number[]]>([
    ['in page order', count => [...Array(count).keys()]],
    ['in reverse', count => [...Array(count).keys()].reverse()],
    ['interleaved', count => [...Array(count).keys()].sort((a, b) => ((a * 7) % count) - ((b * 7) % count))],
    ['rails and pairs last', count => [...Array(count).keys()].sort((a, b) => (a % 3) - (b % 3) || b - a)],
  ])(
    'reload every section once after one raise, finishing %s, and end all lowered',
    async (_order, order) => {
      const { context, raise } = mount();
      await settle();
      expect(Object.values(loads)).toEqual(HOME.map(() => 1));

      raise();
      // One effect watches both flags of a pair, so raising them together starts one load per
      // section, not two.
      expect(pending).toHaveLength(HOME.length);
      await settle(order);
      expect(loads).toEqual(Object.fromEntries(HOME.map(([name]) => [name, 2])));
      // `raise` lifts every key the context holds, so a flag that no entry of HOME lowers would be
      // listed here.
      expect(raised(context.current!.pullToRefresh)).toEqual([]);
    },
  );

  it('lower the flag of a failed load, so the next raise loads that section again', async () => {
    const { context, raise } = mount([['hero', ['banners']]]);
    await settle();
    raise();
    await act(async () => pending.splice(0)[0]!.fail());
    expect(context.current!.pullToRefresh.banners).toBe(false);
    raise();
    // One load on mount and one per raise; with the flag still up, the second raise would be no
    // change and the count would stay at 2.
    expect(loads.hero).toBe(3);
  });

  it('after two quick raises reload the sections that had finished, not those still loading', async () => {
    const { context, raise } = mount([
      ['bubbles', ['mobileCategory']],
      ['hero', ['banners']],
    ]);
    await settle();
    raise();
    await act(async () => pending.find(load => load.section === 'bubbles')!.finish());
    pending = pending.filter(load => load.section !== 'bubbles');
    raise();
    // Bubbles redrew with its flag lowered, so the second raise takes it from false to true;
    // hero's flag goes from true to true, which starts nothing.
    expect(loads).toEqual({ bubbles: 3, hero: 2 });

    await settle();
    const { mobileCategory, banners } = context.current!.pullToRefresh;
    expect([mobileCategory, banners]).toEqual([false, false]);
  });

  it('load twice a section that first shows while its flag is raised', async () => {
    const { raise, show } = mount([['hero', ['banners']]]);
    await settle();
    raise();
    show([['late', ['banners']]]);
    // The first-showing effect and the flag effect both run on mount, because hero's open load has
    // not lowered `banners` yet.
    expect(loads.late).toBe(2);
  });
});
