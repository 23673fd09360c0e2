import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { LoadState } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';

export interface ProductListStateProps {
  /** Names the spinner, the failure and the empty text: `<prefix>-loading`, `-failed`, `-empty`. */
  readonly testIDPrefix: string;
  readonly loading: boolean;
  /** The list holds products to offer. */
  readonly hasProducts: boolean;
  /** The list request failed: the failure and its retry show, never "Product not found". */
  readonly failed?: boolean;
  readonly onRetry?: () => void;
  /** The failure's own words, where the screen has them. */
  readonly failedMessage?: string;
  readonly retryTestID?: string;
  /** The products, drawn once there are some and no request runs. */
  readonly children: ReactNode;
}

/** A product list in each of its states: the products, the spinner, the failure with a retry, or none. */
export function ProductListState({
  testIDPrefix,
  loading,
  hasProducts,
  failed = false,
  onRetry,
  failedMessage,
  retryTestID,
  children,
}: ProductListStateProps) {
  const status =
    hasProducts && !loading ? 'ready' : loading ? 'loading' : failed && onRetry ? 'failed' : 'ready';
  return (
    <LoadState
      status={status}
      spinner={{ testID: `${testIDPrefix}-loading`, color: Colors.TAVLO_RED }}
      failure={{
        testID: `${testIDPrefix}-failed`,
        retryTestID,
        message: failedMessage,
        onRetry: onRetry ?? (() => undefined),
      }}
    >
      {hasProducts ? (
        children
      ) : (
        <Text style={styles.notFound} testID={`${testIDPrefix}-empty`}>
          {t('ProductNotFound')}
        </Text>
      )}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  notFound: { textAlign: 'center', marginVertical: 24, color: Colors.GREY, fontFamily: Fonts.RalewayMedium },
});
