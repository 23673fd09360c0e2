import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import { LoadFailed } from '../../../widgets/LoadFailed.face';
import { Text } from '../../../widgets/Text';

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
  if (hasProducts && !loading) return <>{children}</>;
  if (loading)
    return <ActivityIndicator testID={`${testIDPrefix}-loading`} size="large" color={Colors.TAVLO_RED} />;
  if (failed && onRetry)
    return (
      <LoadFailed
        testID={`${testIDPrefix}-failed`}
        retryTestID={retryTestID}
        message={failedMessage}
        onRetry={onRetry}
      />
    );
  return (
    <Text style={styles.notFound} testID={`${testIDPrefix}-empty`}>
      {t('ProductNotFound')}
    </Text>
  );
}

const styles = StyleSheet.create({
  notFound: { textAlign: 'center', marginVertical: 24, color: Colors.GREY, fontFamily: Fonts.RalewayMedium },
});
