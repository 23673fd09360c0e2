import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { LoadState } from '@/widgets/LoadState';
import { boardStatusOf } from '../logic/leaderboardLogic';
import type { LeaderboardState } from '../reducers/leaderboardReducer';
import { GameInfoModal } from './GameInfoModal.forward';

export interface TeamBoardScreenProps {
  /** The route's name: the screen's testID is `screen-<name>`. */
  readonly name: string;
  readonly style: StyleProp<ViewStyle>;
  /** The line above the board (its way back). */
  readonly header: ReactNode;
  /** The board, its retry and its message's closing, from `useTeamLeaderboard`. */
  readonly team: {
    readonly board: LeaderboardState;
    readonly retry: () => void;
    readonly closeMessage: () => void;
  };
  /** The failure's testID (its retry's is `<id>-retry`). */
  readonly failedTestID: string;
  /** The board, drawn once it is there. */
  readonly children: () => ReactNode;
  /** Drawn after the board, whatever its state (a button fixed at the bottom). */
  readonly after?: ReactNode;
  /** Drawn in place of the position message. */
  readonly message?: ReactNode;
  /** Holds the board and the message (the season's picture behind them). */
  readonly frame?: (inner: ReactNode) => ReactNode;
}

/**
 * A team poll's leaderboard: its header, the board in its load states (a failure said with a way
 * to ask again, never an endless spinner) and the position message of the finished game.
 */
export function TeamBoardScreen({
  name,
  style,
  header,
  team: { board, retry, closeMessage },
  failedTestID,
  children,
  after,
  message,
  frame = (inner) => inner,
}: TeamBoardScreenProps) {
  return (
    <View style={style} testID={`screen-${name}`}>
      {header}
      {frame(
        <>
          <LoadState
            status={boardStatusOf(board)}
            spinner={{ color: Colors.NOBEL, style: styles.spinner }}
            failure={{
              message: board.message || t('FailedGetLeaderBoard'),
              onRetry: retry,
              testID: failedTestID,
            }}
          >
            {children}
          </LoadState>
          {after}
          {message ?? (
            <GameInfoModal
              modalConfirmation={board.modalInfo}
              backgroundImage={Images.icDichCard}
              title={board.title}
              subTitle={board.subTitle}
              titleStyle={board.titleStyle}
              subTitleStyle={board.subTitleStyle}
              closeBlack={board.closeBlack}
              onClose={closeMessage}
              testID="leaderboard-position"
            />
          )}
        </>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { flex: 1 } });
