import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { getListNotification } from '../actions/notificationActions.forward';
import { inboxListOf } from '../logic/InboxItem';
import {
  initialInboxListState,
  mergeInboxPage,
  nextPageToLoad,
  type InboxListState,
} from '../logic/mergeInboxPage';

/** The list, and whether its last request failed: it then says so and asks again only when told to. */
type PagingState = InboxListState & { failed: boolean };
const initialPagingState: PagingState = { ...initialInboxListState, failed: false };

/** How near its end (a share of the view's height) the list asks for the next page. */
export const END_THRESHOLD = 0.01;

/**
 * The rows of one inbox list screen, page by page. Only the answers to this screen's own requests
 * are merged, and none that was asked for before the last refresh, so another screen's reload (or
 * other categories) never lands in this list.
 */
export function useInboxPaging(categories?: string) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<PagingState>(initialPagingState);
  const current = useRef(list);
  const generation = useRef(0);

  const update = useCallback((next: (state: PagingState) => PagingState) => {
    current.current = next(current.current);
    setList(current.current);
  }, []);

  const load = useCallback(
    async (timestamp?: string | number) => {
      const asked = generation.current;
      const body = await dispatch(getListNotification(timestamp, categories));
      if (asked !== generation.current) return;
      update((state) =>
        body
          ? { ...mergeInboxPage(state, inboxListOf(body.message)), failed: false }
          : { ...state, loading: false, failed: true },
      );
    },
    [dispatch, categories, update],
  );

  /** Empties the list and asks for the first page again. */
  const refresh = useCallback(() => {
    generation.current += 1;
    update(() => ({ data: [], nextPage: null, loading: true, finishLoad: false, failed: false }));
    return load();
  }, [load, update]);

  const askNextPage = useCallback(() => {
    const timestamp = nextPageToLoad(current.current);
    if (timestamp === null || timestamp === undefined) return;
    update((state) => ({ ...state, loading: true, failed: false }));
    void load(timestamp);
  }, [load, update]);

  /** At the end of the list: the next page, unless one is outstanding, none is left or it failed. */
  const loadMore = useCallback(() => {
    if (!current.current.failed) askNextPage();
  }, [askNextPage]);

  /** After a failure: the first page again for an empty list, else the page that failed. */
  const retry = useCallback(() => {
    if (current.current.data.length === 0) {
      void refresh();
      return;
    }
    askNextPage();
  }, [refresh, askNextPage]);

  // The end of the list is watched here as well as by the list's own `onEndReached`, which misses
  // it in the browser and cannot fire for a list shorter than its view (nothing to scroll).
  const sizes = useRef({ content: 0, visible: 0, offset: 0 });
  const atEnd = useCallback(() => {
    const { content, visible, offset } = sizes.current;
    if (visible > 0 && content > 0 && content - visible - offset <= END_THRESHOLD * visible) loadMore();
  }, [loadMore]);
  /** For the list: its `onLayout`, `onContentSizeChange`, `onScroll` and their throttle. */
  const sizeHandlers = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.visible = event.nativeEvent.layout.height;
        atEnd();
      },
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        atEnd();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        sizes.current = {
          content: contentSize.height,
          visible: layoutMeasurement.height,
          offset: contentOffset.y,
        };
        atEnd();
      },
      scrollEventThrottle: 100,
    }),
    [atEnd],
  );

  /** Shows every row of that timestamp as read. */
  const markShownRead = useCallback(
    (timestamp: unknown) =>
      update((state) => ({
        ...state,
        data: state.data.map((item) => (item.timestamp === timestamp ? { ...item, read: 1 } : item)),
      })),
    [update],
  );

  useEffect(() => {
    void refresh();
    return () => {
      // Answers that arrive after the screen has gone are dropped.
      generation.current += 1;
    };
  }, [refresh]);

  return { list, failed: list.failed, refresh, retry, loadMore, markShownRead, sizeHandlers };
}

export type InboxPaging = ReturnType<typeof useInboxPaging>;
