import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppDispatch, useAppSelector, type AppThunk } from '@/store/hooks';
import { NextButton } from './NextButton';
import { ProductListState } from './ProductListState';

/**
 * What every product screen does as it opens: hides the navigator's header (each draws its own),
 * asks for the user's earlier receivers once signed in (also when that happens while it is open),
 * and logs its opening.
 */
export function useProductScreenOpening(
  navigation: AppNavigation,
  requestHistory: () => AppThunk<Promise<unknown>>,
  openEvent?: string,
) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.login.isLogin);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    if (isLogin) void dispatch(requestHistory());
  }, [dispatch, isLogin, requestHistory]);

  useEffect(() => {
    if (openEvent !== undefined) void logEvent(openEvent);
  }, [openEvent]);
}

export interface ProductAreaProps {
  /** Names the area (`<prefix>-area`) and its list's states (`<prefix>-loading`, …). */
  readonly testIDPrefix: string;
  readonly loading: boolean;
  readonly hasProducts: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly failedMessage?: string;
  readonly retryTestID?: string;
  /** The products. */
  readonly children: ReactNode;
  /** Drawn under the list (a notice). */
  readonly after?: ReactNode;
  /** NEXT, where the screen's choice allows going on; null for none. */
  readonly onNext?: (() => void) | null;
  readonly nextStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The products for the validated number in their load states, with NEXT under them. */
function ProductArea({ testIDPrefix, children, after, onNext, nextStyle, style, ...list }: ProductAreaProps) {
  return (
    <View style={[styles.area, style]} testID={`${testIDPrefix}-area`}>
      <ProductListState testIDPrefix={testIDPrefix} {...list}>
        {children}
      </ProductListState>
      {after}
      {onNext ? (
        <NextButton testID={`${testIDPrefix}-next`} style={[styles.next, nextStyle]} onPress={onNext} />
      ) : null}
    </View>
  );
}

export interface ProductScreenProps {
  /** The route's name: the screen's testID is `screen-<name>`. */
  readonly name: string;
  readonly header: ReactNode;
  /** The number (or meter) the product is for. */
  readonly entry: ReactNode;
  /** The product area, once a number was validated; null before. */
  readonly area: ProductAreaProps | null;
  /** Drawn over the page, after the scrolled part (a bottom button, a sheet). */
  readonly children?: ReactNode;
}

/** A digital product's page: its header, the number entry, then the products for that number. */
export function ProductScreen({ name, header, entry, area, children }: ProductScreenProps) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {entry}
        {area ? <ProductArea {...area} /> : null}
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  area: { paddingHorizontal: 12, paddingTop: 16 },
  next: { marginTop: 16 },
});
