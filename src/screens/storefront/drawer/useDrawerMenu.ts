/*
 * Holds the drawer menu's state and turns its presses into store changes and navigation. Two
 * guarded loads start at mount, and their answers pass through the menu rules before they reach
 * state, so what is drawn consists of checked nodes and brands. A brand search narrows the index
 * without altering the full list, and it is dropped when the tab or the drawer status changes.
 * Choosing a record clears the filters, stores the record as the selected one, then opens the
 * listing and closes the drawer, in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { AppRouteName, AppStackParamList } from '../../../core/navigation';
import {
  brandsRequest,
  envelopeOf,
  fetchBrands,
  fetchMenus,
  menusRequest,
  setEmptyFilter,
  setSelectedCategorySlug,
  useAppDispatch,
  type CategoryRef,
} from '../../../core/state';
import { catchErrors, isRecord } from '../../../core/utils';
import type { BrandEntry, BrandSection, BrandsInfo, CategoryNode } from './menuRecords';
import { brandSections, nodeList, searchBrandSections, topBrandsOf, topNode } from './menuRules';

export type DrawerTab = 'Category' | 'Brands';

/** What the drawer needs of its navigation handle: the app stack is its one screen. */
export interface DrawerNavigation {
  navigate: (name: 'Screens', params: { screen: AppRouteName; params?: object }) => void;
  closeDrawer: () => void;
}

/**
 * Opens a screen of the app stack and closes the drawer: the drawer closes by itself only when
 * it changes its own screen, and it has one.
 */
export function openFromDrawer(navigation: DrawerNavigation, screen: AppRouteName, params?: object): void {
  navigation.navigate('Screens', { screen, params });
  navigation.closeDrawer();
}

/** A load that failed is asked again at the next opening; one that is running is not asked twice. */
function useLoad(load: () => Promise<boolean>) {
  // A ref rather than state, because the mark must be visible to a second call at once and needs
  // no render. It turns to loading before the await. The load has to resolve with a boolean even
  // when it fails: a rejection would leave the mark at loading and block later attempts.
  const state = useRef<'idle' | 'loading' | 'loaded'>('idle');
  return useCallback(async () => {
    if (state.current !== 'idle') return;
    state.current = 'loading';
    const loaded = await load();
    state.current = loaded ? 'loaded' : 'idle';
  }, [load]);
}

/** The drawer menu's state: the tree and brands it loads, the open sections and the brand search. */
export function useDrawerMenu(navigation: DrawerNavigation) {
  const dispatch = useAppDispatch();
  const drawerStatus = useDrawerStatus();
  const [tab, setTab] = useState<DrawerTab>('Category');
  const [tree, setTree] = useState<CategoryNode[]>([]);
  const [categorySections, setCategorySections] = useState<CategoryNode[]>([]);
  const [brandsInfo, setBrandsInfo] = useState<BrandsInfo>({});
  const [allSections, setAllSections] = useState<BrandSection[]>([]);
  // Null while the whole index shows.
  const [foundSections, setFoundSections] = useState<BrandSection[] | null>(null);
  const [brandQuery, setBrandQuery] = useState('');
  const [benefitsOpen, setBenefitsOpen] = useState(false);
  const [openCategoryId, setOpenCategoryId] = useState<CategoryNode['id'] | undefined>(undefined);

  const benefits = useMemo(() => topNode(tree, 'Benefits'), [tree]);
  const topBrands = useMemo(() => topBrandsOf(brandsInfo), [brandsInfo]);

  // Resolves to true once the answer's data is a record, even if its status is falsy; in that case
  // the message is reported but the tree is not asked for again. Data that is no record, or a
  // request that throws, ends in the general error and false, which allows another attempt.
  const loadTree = useCallback(async (): Promise<boolean> => {
    try {
      const envelope = envelopeOf(await dispatch(fetchMenus(menusRequest())).unwrap());
      const root = envelope.data;
      if (isRecord(root) && Array.isArray(root.children_data)) {
        const nodes = nodeList(root.children_data);
        setTree(nodes);
        const categories = topNode(nodes, 'Categories');
        if (categories) setCategorySections(nodeList(categories.children_data));
      }
      if (!envelope.status) catchErrors(undefined, envelope.message);
      if (isRecord(root)) return true;
    } catch {
      // A refused request toasts the same words as an empty answer.
    }
    catchErrors();
    return false;
  }, [dispatch]);

  // Stricter than the tree load: the answer counts as loaded only if its brands are a record too.
  // Top brands that came without an index are still shown, while the load is asked again at the
  // next opening.
  const loadBrands = useCallback(async (): Promise<boolean> => {
    try {
      const envelope = envelopeOf(await dispatch(fetchBrands(brandsRequest())).unwrap());
      const info = envelope.data;
      if (isRecord(info)) {
        setBrandsInfo(info);
        setAllSections(brandSections(info.brands));
        setFoundSections(null);
      }
      if (!envelope.status) catchErrors(undefined, envelope.message);
      if (isRecord(info) && isRecord(info.brands)) return true;
    } catch {
      // As above.
    }
    catchErrors();
    return false;
  }, [dispatch]);

  const fetchMenuItems = useLoad(loadTree);
  const fetchBrandsItems = useLoad(loadBrands);

  // At mount, and again at each opening for a load that failed.
  const mounting = useRef(true);
  // The first run passes whatever the drawer's status; later runs pass only on open. If the tree
  // fails at mount and the brands succeed, the next opening asks for the tree alone, as useLoad
  // ignores the brands call.
  useEffect(() => {
    if (!mounting.current && drawerStatus !== 'open') return;
    mounting.current = false;
    void fetchMenuItems();
    void fetchBrandsItems();
  }, [drawerStatus, fetchMenuItems, fetchBrandsItems]);

  const resetBrandSearch = useCallback(() => {
    setBrandQuery('');
    setFoundSections(null);
  }, []);

  useEffect(resetBrandSearch, [drawerStatus, tab, resetBrandSearch]);

  // Empty text brings back the whole index but leaves brandQuery as it was; onChangeBrandSearch
  // clears the query itself before coming here.
  const searchBrandHandler = useCallback(
    (text: string) => {
      if (text === '') {
        setFoundSections(null);
        return;
      }
      setBrandQuery(text);
      setFoundSections(searchBrandSections(allSections, text));
    },
    [allSections],
  );

  const onChangeBrandSearch = useCallback(
    (text: string) => {
      if (text === '') setBrandQuery('');
      searchBrandHandler(text);
    },
    [searchBrandHandler],
  );

  // The record is stored before navigating, since benefit and brand listings are opened without
  // params and the store is what carries the choice.
  const openListing = useCallback(
    <Route extends 'Category' | 'ProductBrand' | 'ProductBenefit'>(
      record: CategoryRef,
      route: Route,
      params?: AppStackParamList[Route],
    ) => {
      dispatch(setSelectedCategorySlug(record));
      openFromDrawer(navigation, route, params);
    },
    [dispatch, navigation],
  );

  const actions = useMemo(
    () => ({
      openBenefit(node: CategoryNode) {
        dispatch(setEmptyFilter());
        openListing(node, 'ProductBenefit');
      },
      openCategory(node: CategoryNode, shopCategoryVisible: boolean) {
        dispatch(setEmptyFilter());
        openListing(node, 'Category', { category: { ...node, shopCategoryVisible } });
      },
      openTopBrand(brand: BrandEntry) {
        dispatch(setEmptyFilter());
        openListing({ ...brand, url_key: brand.slug }, 'ProductBrand');
      },
      // The keyboard is hidden and the search reset before the listing opens, as this brand may
      // have been picked from search results.
      openIndexBrand(brand: BrandEntry) {
        Keyboard.dismiss();
        dispatch(setEmptyFilter());
        resetBrandSearch();
        openListing({ ...brand, url_key: brand.slug }, 'ProductBrand');
      },
      toggleBenefits() {
        setBenefitsOpen(open => !open);
      },
      // A single id is kept, so at most one category is open: with 5 open, toggling 8 leaves 8
      // open, and toggling 8 again leaves none.
      toggleCategory(id: CategoryNode['id']) {
        setOpenCategoryId(open => (open === id ? undefined : id));
      },
    }),
    [dispatch, openListing, resetBrandSearch],
  );

  return {
    drawerOpen: drawerStatus === 'open',
    tab,
    setTab,
    benefits,
    categorySections,
    topBrands,
    shownSections: foundSections ?? allSections,
    topBrandsShown: foundSections === null,
    brandQuery,
    benefitsOpen,
    openCategoryId,
    onChangeBrandSearch,
    searchBrandHandler,
    ...actions,
  };
}
