import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RequestConfig, ServiceEnvelope } from '../../core/services';
import {
  createServiceThunk,
  getCategoryState,
  setAppliedFilter,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../core/state';
import { catchErrors, type CatalogProduct } from '../../core/utils';
import { envelopeIn, type CategoryHeader, type Facet, type ListingAnswer } from './listingAnswers';
import { createSelectedFacets, listingFilterQuery, type ListingFilterQuery } from './listingRules';

/** What one listing brings to the shared mechanics: how it asks for a page and how it reads one. */
export interface ListingSource {
  /** The request of a page (`page` only after the first), or null when there is nothing to list. */
  request: (query: ListingFilterQuery, page?: number) => RequestConfig | null;
  /** The asynchronous action that sends the request. */
  action: ReturnType<typeof createServiceThunk>;
  /** The answer of a good envelope; `products` null leaves the listing as it was. */
  read: (envelope: ServiceEnvelope) => ListingAnswer;
  /** An envelope that counts as a failure (its message is toasted). */
  isFailure: (envelope: ServiceEnvelope) => boolean;
  /** Runs after every good answer, first pages and next pages alike. */
  onAnswer?: (envelope: ServiceEnvelope, answer: ListingAnswer) => void;
}

export interface ListingMechanicsOptions {
  source: ListingSource;
  /** Whether the loader shows before the first refresh. */
  initialLoading: boolean;
  /** What the listing is for; a change while the listing is in front refreshes it. */
  refreshKey: unknown;
}

/** What stands at the foot of the rows. */
export type ListingFooter = 'loading' | 'end' | 'none';

interface ListingState {
  loading: boolean;
  /** The first page of the current query got no answer; a refusal shows the empty result instead. */
  failed: boolean;
  refreshing: boolean;
  footerLoading: boolean;
  products: CatalogProduct[];
  total: number;
  facets: Facet[];
  header: CategoryHeader;
}

type ListingEvent =
  | { type: 'refresh' }
  | { type: 'pull' }
  | { type: 'nextPage' }
  | { type: 'failed'; next: boolean; unanswered: boolean }
  | { type: 'nothingToList' }
  | { type: 'answered'; next: boolean; answer: ListingAnswer };

// A next page repeats the header; keeping the record the screen already holds spares redrawing it.
const sameHeader = (held: CategoryHeader, next: CategoryHeader) =>
  held.name === next.name && held.description === next.description;

function reduce(state: ListingState, event: ListingEvent): ListingState {
  switch (event.type) {
    case 'pull':
      return { ...state, refreshing: true };
    case 'refresh':
      return { ...state, loading: true, failed: false, refreshing: false, products: [] };
    case 'nextPage':
      return { ...state, footerLoading: state.products.length > 0 };
    case 'failed':
      return event.next
        ? { ...state, footerLoading: false }
        : { ...state, loading: false, failed: event.unanswered };
    case 'nothingToList':
      return { ...state, loading: false };
    case 'answered': {
      const { answer, next } = event;
      const settled = { ...state, footerLoading: false, loading: next ? state.loading : false };
      if (answer.products === null) return settled;
      return {
        ...settled,
        facets: answer.facets,
        total: answer.total,
        header: answer.header && !sameHeader(state.header, answer.header) ? answer.header : state.header,
        products: [...state.products, ...answer.products],
      };
    }
  }
}

/**
 * The paging, refreshing and answer intake that every product listing shares. Each request is tagged
 * with the refresh it belongs to, so a page of an earlier query is dropped; one next page is asked
 * at a time, and a page that failed is asked again at the next end-reached.
 */
export type ListingMechanics = ReturnType<typeof useListingMechanics>;

export function useListingMechanics({ source, initialLoading, refreshKey }: ListingMechanicsOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector(state => getCategoryState(state).filters);
  const isFocused = useIsFocused();
  const [state, send] = useReducer(reduce, {
    loading: initialLoading,
    failed: false,
    refreshing: false,
    footerLoading: false,
    products: [],
    total: 0,
    facets: [],
    header: {},
  });

  const sourceRef = useRef(source);
  sourceRef.current = source;
  const stateRef = useRef(state);
  stateRef.current = state;
  const generation = useRef(0);
  const loadedPages = useRef(1);
  const nextPageInFlight = useRef(false);

  const currentQuery = useCallback(
    () => listingFilterQuery(getCategoryState(store.getState()).filters),
    [store],
  );

  const fetchListingPage = useCallback(
    async (tag: number, config: RequestConfig, page?: number) => {
      const next = page !== undefined;
      const stale = () => tag !== generation.current;
      let envelope: ServiceEnvelope | undefined;
      try {
        const result = await dispatch(sourceRef.current.action(config)).unwrap();
        if (stale()) return;
        envelope = envelopeIn(result?.data);
      } catch (rejection) {
        if (stale()) return;
        if (next) nextPageInFlight.current = false;
        send({ type: 'failed', next, unanswered: true });
        catchErrors(rejection);
        return;
      }
      if (next) nextPageInFlight.current = false;
      const current = sourceRef.current;
      if (envelope === undefined || current.isFailure(envelope)) {
        // The services' own refusal ("nothing is listed here") is an answer, drawn as the empty result.
        send({ type: 'failed', next, unanswered: envelope === undefined });
        catchErrors(undefined, envelope?.message);
        return;
      }
      const answer = current.read(envelope);
      if (answer.products !== null) {
        if (next) loadedPages.current = page;
        const chips = createSelectedFacets(getCategoryState(store.getState()).filters, answer.facets);
        dispatch(setAppliedFilter(chips));
      }
      // A next page's rows land below the view: drawn as a transition, React builds them in slices
      // between the frames of a scroll that is still going on.
      if (next) startTransition(() => send({ type: 'answered', next, answer }));
      else send({ type: 'answered', next, answer });
      current.onAnswer?.(envelope, answer);
    },
    [dispatch, store],
  );

  const initialFetchData = useCallback(() => {
    generation.current += 1;
    loadedPages.current = 1;
    nextPageInFlight.current = false;
    send({ type: 'refresh' });
    const config = sourceRef.current.request(currentQuery());
    if (config === null) {
      send({ type: 'nothingToList' });
      return;
    }
    void fetchListingPage(generation.current, config);
  }, [currentQuery, fetchListingPage]);

  // Focus, a new filters record or a new listed record while in front: one refresh for them all.
  useEffect(() => {
    if (isFocused) initialFetchData();
  }, [isFocused, filters, refreshKey, initialFetchData]);

  const onRefresh = useCallback(() => {
    send({ type: 'pull' });
    initialFetchData();
  }, [initialFetchData]);

  const onEndReached = useCallback(() => {
    const { loading, products, total } = stateRef.current;
    if (loading || nextPageInFlight.current || products.length >= total) return;
    const page = loadedPages.current + 1;
    const config = sourceRef.current.request(currentQuery(), page);
    if (config === null) return;
    nextPageInFlight.current = true;
    send({ type: 'nextPage' });
    void fetchListingPage(generation.current, config, page);
  }, [currentQuery, fetchListingPage]);

  const { footerLoading, products, total } = state;
  const footer: ListingFooter = footerLoading
    ? 'loading'
    : products.length > 0 && products.length >= total
      ? 'end'
      : 'none';

  // Focus reloads the listing anyway, so a failed one tries again when it comes back.
  return { ...state, footer, onRefresh, onEndReached, retry: initialFetchData };
}
