import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { END_THRESHOLD, type InboxPaging } from '../hooks/useInboxPaging';
import type { InboxItem } from '../logic/InboxItem';
import { inboxListEnds } from './InboxEmpty';

interface InboxPagedListProps {
  readonly paging: InboxPaging;
  readonly renderItem: ListRenderItem<InboxItem>;
  /** What the list shows while it has no rows; the inbox's own empty view otherwise. */
  readonly empty?: ReactElement;
  readonly testID: string;
}

/** An inbox screen's rows, asked for page by page as they scroll, pulled or retried to load again. */
export function InboxPagedList({ paging, renderItem, empty, testID }: InboxPagedListProps) {
  const { list, failed, refresh, retry, loadMore, sizeHandlers } = paging;
  return (
    <FlatList
      data={list.data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      {...sizeHandlers}
      onRefresh={refresh}
      refreshing={false}
      {...inboxListEnds(list.data.length, { loading: list.loading, failed, onRetry: retry }, empty)}
      testID={testID}
    />
  );
}
