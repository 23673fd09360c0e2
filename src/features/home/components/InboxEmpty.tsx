import type { ReactElement } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { Icon } from '@/platform/Icon';
import { LoadState, loadStatusOf } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';

export interface InboxListStatus {
  readonly loading: boolean;
  /** The last request failed; `onRetry` asks again. */
  readonly failed?: boolean;
  readonly onRetry?: () => void;
}

/**
 * What an empty inbox list shows: a spinner while the first page loads, the failure with a retry
 * when it failed (never "no messages" for a list that could not be read), else the no-message texts.
 */
export function InboxEmpty({ loading, failed = false, onRetry = () => undefined }: InboxListStatus) {
  return (
    <LoadState
      status={loadStatusOf(loading, failed)}
      spinner={{
        color: Colors.NOBEL,
        style: styles.box,
        testID: 'inbox-loading',
        caption: t('LoadingDots'),
        captionStyle: styles.loading,
      }}
      failure={{ onRetry, testID: 'inbox-failed' }}
    >
      <View style={styles.box} testID="inbox-empty">
        <Image source={Images.iconEmptyNotif} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{t('InboxNoMessage')}</Text>
        <Text style={styles.text}>{t('ContentInboxNoMessage')}</Text>
      </View>
    </LoadState>
  );
}

/** Under the last row: a spinner while a page loads, the failure with a retry when one failed. */
export function InboxListFooter({ loading, failed = false, onRetry = () => undefined }: InboxListStatus) {
  return (
    <LoadState
      status={loadStatusOf(loading, failed)}
      spinner={{ color: Colors.NOBEL, style: styles.footer }}
      failure={{ onRetry, testID: 'inbox-failed' }}
    />
  );
}

/**
 * The ends of a paged inbox list: what shows while it is empty (`empty`, else `InboxEmpty`), the
 * footer once it has rows, and the container that centres the empty view.
 */
export function inboxListEnds(count: number, status: InboxListStatus, empty?: ReactElement) {
  return {
    ListEmptyComponent: empty ?? <InboxEmpty {...status} />,
    ListFooterComponent: count > 0 ? <InboxListFooter {...status} /> : null,
    contentContainerStyle: count === 0 ? styles.emptyList : undefined,
  };
}

/** On the web, where a list cannot be pulled down, the header's button that loads it again. */
export function InboxRefreshButton({ onPress }: { readonly onPress: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.refresh}
      role="button"
      accessibilityLabel={t('Refresh')}
      testID="inbox-refresh"
    >
      <Icon name="refresh" size={22} color={Colors.BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 60,
    paddingHorizontal: 24,
  },
  loading: { marginTop: 10, fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY },
  picture: { width: 120, height: 120, marginBottom: 16 },
  title: { fontFamily: Fonts.RalewaySemiBold, fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  text: {
    marginTop: 6,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY,
    textAlign: 'center',
  },
  footer: { marginVertical: 16 },
  emptyList: { flexGrow: 1 },
  refresh: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
});
