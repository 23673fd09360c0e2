import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppWebView } from '@/platform/WebView';
import { useAppSelector } from '@/store/hooks';
import { ScreenLeadBack } from '@/widgets/LeadBack';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { gameKindOf } from '../logic/gameFinish';
import { useFailedAddress } from '../hooks/useGamePage';
import { useFinishPages, useFinishSteps, useGameEnd } from '../hooks/useGameFinish';
import {
  useAskPosition,
  useGameAddress,
  useGameAnalytics,
  useGameBack,
  useGameExits,
  useOpenedGame,
  useStageRefreshOnLeave,
} from '../hooks/useWebGame';

/**
 * Every web game of the app. The deal game plays for the item picked at a merchant, which is in the
 * store: opened without one (a web reload, a link), it leads back instead of asking for a game of
 * nothing.
 */
export function GameScreen(props: ScreenProps<'GameScreen'>) {
  const fromPage = useAppSelector((s) => s.searchResult.fromPage);
  const picked = useAppSelector((s) => s.item.itemCouponId > 0);
  const [opened] = useState(() => picked || gameKindOf(fromPage ?? '') !== 'deal');
  if (!opened) return <ScreenLeadBack screen="GameScreen" navigation={props.navigation} />;
  return <WebGame {...props} />;
}

/** The game's page, its finish pages, and what is done once the game is left. */
function WebGame({ navigation, route }: ScreenProps<'GameScreen'>) {
  const game = useOpenedGame(route.params);
  const exits = useGameExits(navigation, game.origin);
  const { analytics, position } = useGameAnalytics();
  const endOfGame = useGameEnd(game, exits);
  const failed = useFailedAddress(navigation, exits.leave);
  const steps = useFinishSteps(game, exits, endOfGame, analytics);
  const { stalled, stalledRef, onPageFailed, onPageAddress } = useFinishPages(steps, exits.mounted);
  useGameBack(stalledRef, exits.close);
  const gameUrl = useGameAddress(game, exits, failed, analytics);
  // The position only serves the events: asked once the address is on its way.
  useAskPosition(position);
  useStageRefreshOnLeave();

  if (!gameUrl)
    return (
      <View style={styles.loading} testID="screen-GameScreen">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.loadingText}>{verbatim('Loading...')}</Text>
      </View>
    );
  return (
    <View style={styles.page} testID="screen-GameScreen">
      {stalled ? (
        <View testID="game-stalled">
          <ScreenHeader onPressLeft={exits.close} testID="game-stalled-header" />
          <Text style={styles.stalledText} testID="game-stalled-message">
            {t('GamePageFailed')}
          </Text>
        </View>
      ) : null}
      <AppWebView
        url={gameUrl}
        onNavigationStateChange={(state) => onPageAddress(state.url)}
        onPageFailed={onPageFailed}
        renderLoading={() => <ActivityIndicator size="large" color={Colors.NOBEL} />}
        testID="game-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: Colors.DARK_GRAY },
  page: { flex: 1 },
  stalledText: { padding: 16, textAlign: 'center', color: Colors.DARK_GRAY, backgroundColor: Colors.WHITE },
});
