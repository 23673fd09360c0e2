/*
 * Builds sections for a quest: the prize text, the playing rules, the terms in a dialog and a
 * preview of the time leaderboard. They hold no state: visibility, board status and entrants come
 * in as props, and touches go back out through callbacks. The prize link only calls onOpenTerms,
 * so the parent must turn that into the popup's visible flag. Both rule lists go through the same
 * bullet renderer, and the preview hands its entrants to LeaderboardPodium inside a LoadState that
 * covers waiting and failure.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { deviceWidth } from '@/core/theme/scale';
import { DialogFrame } from '@/widgets/DialogFrame.forward';
import { LoadState } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';
import type { BoardSection } from '../logic/questLeaderboardLogic';
import { LeaderboardPodium, type PodiumEntrant } from './LeaderboardPodium';

// The programme's own fixed wording, the same in both languages.
const PRIZE = verbatim(
  'Kamu berkesempatan mendapatkan HP Nokia, Tablet Advan, dan hadiah menarik lainnya jika berhasil menyelesaikan quest',
);
const HOW_TO_PLAY = [
  verbatim('1 Quest = 6 Mission'),
  verbatim('Peserta harus mengikuti Program & Quest terlebih dahulu (klik button follow)'),
  verbatim('Peserta bisa mengerjakan mission secara acak (tidak harus berurutan)'),
  verbatim('Peserta harus menyelesaikan semua mission untuk berkesempatan mendapatkan hadiah'),
  verbatim(
    'Setelah Quest selesai, akan menerima Inbox di Aplikasi TavloPlay yang menunjukkan bahwa ia telah berhasil menyelesaikan Quest',
  ),
];
const TERMS = [
  verbatim(
    'Booth OVRK, tunjukkan Inbox yang berisi informasi bahwa peserta telah berhasil menyelesaikan Quest.',
  ),
  verbatim(
    'Di dalam pesan inbox tersebut, ada button “Redeem”. Button “Redeem” tersebut akan ditekan oleh Petugas di Booth OVRK.',
  ),
  verbatim(
    'Peserta harus menunjukkan bukti postingan foto dengan Totem Tavlo di Feed Instagram sesuai syarat & ketentuan yang berlaku.',
  ),
  verbatim(
    'Peserta akan menerima 1 kali kesempatan untuk mengambil kertas undian di dalam fish ball yang disediakan di Booth OVRK.',
  ),
  verbatim(
    'Peserta akan langsung mendapatkan hadiah sesuai dengan yang tertera pada kertas undian yang diambil jika beruntung.',
  ),
];

/**
 * The text itself is the key, which works because both lists are fixed constants with distinct
 * entries; a repeated line would give two siblings the same key, and React could then mix them up.
 */
function Bullets({ lines, testID }: { readonly lines: readonly string[]; readonly testID: string }) {
  return (
    <View testID={testID}>
      {lines.map((line) => (
        <View key={line} style={styles.bulletLine}>
          <View style={styles.bullet} />
          <Text style={styles.bulletText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

export function PrizeBlock({ onOpenTerms }: { readonly onOpenTerms: () => void }) {
  return (
    <View style={styles.block} testID="quest-prize">
      <Text style={styles.title}>{t('Prize')}</Text>
      <Text>{PRIZE}</Text>
      <TouchableOpacity onPress={onOpenTerms} testID="quest-terms-open">
        <Text style={styles.link}>{`${t('Terms')} >`}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function HowToPlayBlock() {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('HowToPlay')}</Text>
      <Bullets lines={HOW_TO_PLAY} testID="quest-how-to-play" />
    </View>
  );
}

/** The reward's terms; only its title and its button close it (not the back key). */
export function TermsPopup({
  visible,
  onClose,
}: {
  /**
   * Owned by the parent: a touch on the title or the button only calls onClose, so the parent has
   * to set this to false.
   */
  readonly visible: boolean;
  readonly onClose: () => void;
}) {
  return (
    <DialogFrame visible={visible} boxStyle={styles.terms} testID="quest-terms-popup">
      <TouchableOpacity onPress={onClose} testID="quest-terms-title">
        <Text style={styles.title}>{t('HowToExchangeGift')}</Text>
      </TouchableOpacity>
      <Bullets lines={TERMS} testID="quest-terms" />
      <TouchableOpacity style={styles.termsButton} onPress={onClose} testID="quest-terms-close">
        <Text style={styles.termsButtonText}>{t('IUnderstand').toUpperCase()}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}

export interface QuestBoardSectionProps {
  /**
   * 'none' hides the section, 'loading' and 'failed' go to LoadState as they are, and every other
   * value counts as ready.
   */
  readonly section: BoardSection;
  /**
   * Expected in ranking order, since the podium reads places by index. It must be an array even
   * while loading or failed: the slice below runs when the children are built, whatever the
   * status. An empty array gives three columns without names.
   */
  readonly entrants: readonly PodiumEntrant[];
  readonly language: string;
  readonly onRetry: () => void;
  readonly onOpen: () => void;
}

/** The top three of the quest's time leaderboard; a touch opens the whole board. */
export function QuestBoardSection({ section, entrants, language, onRetry, onOpen }: QuestBoardSectionProps) {
  // Comes before LoadState so that a quest without a board leaves no title, spinner or margin
  // behind.
  if (section === 'none') return null;
  return (
    <LoadState
      status={section === 'failed' || section === 'loading' ? section : 'ready'}
      spinner={{ color: Colors.NOBEL, style: styles.boardArea, testID: 'quest-board-loading', boxed: true }}
      failure={{
        boxStyle: styles.boardArea,
        message: t('LeaderboardUnavailable'),
        onRetry,
        testID: 'quest-board-failed',
      }}
    >
      <View style={styles.block}>
        <Text style={styles.title}>{t('Leaderboard')}</Text>
        <TouchableOpacity activeOpacity={0.5} onPress={onOpen} testID="quest-board-preview">
          <LeaderboardPodium data={entrants.slice(0, 3)} lang={language} elevation testID="quest-podium" />
        </TouchableOpacity>
      </View>
    </LoadState>
  );
}

/**
 * boardArea is 180 high like the podium's card, so waiting and failure are given the same height
 * as the card. The 8 by 8 bullet with radius 4 is a full circle, and bulletText's flex 1 makes
 * long lines wrap beside it instead of running past the row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  title: { fontWeight: '600', fontSize: 16, marginBottom: 8, color: Colors.BLACK },
  link: { marginTop: 8, color: Colors.TAVLO_RED, fontWeight: '600' },
  bulletLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    marginTop: 6,
    marginRight: 8,
  },
  bulletText: { flex: 1 },
  terms: { width: '90%', padding: 16, borderRadius: 5 },
  termsButton: {
    marginTop: 12,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsButtonText: { color: Colors.WHITE, fontWeight: '600' },
  boardArea: { height: 180, width: deviceWidth, alignItems: 'center', justifyContent: 'center' },
});
