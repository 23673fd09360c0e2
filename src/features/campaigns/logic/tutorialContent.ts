/*
 * Holds the static texts and pictures behind the tutorial menu, the step-by-step tutorials and the
 * FAQ list. A menu entry carries a key, and `tutorialStepsOf` turns such a key into the list of
 * steps to show. The FAQ topics stand apart from this: they have no steps, only the name of a
 * hosted page and a title. The lists are readonly to the compiler and are not frozen at run time.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/core/theme/Images';

// The fixed content of the tutorial and FAQ screens, shown as written in both languages.

export type TutorialKey = 'tavlocash' | 'battle' | 'quest';

export interface TutorialMenuEntry {
  title: string;
  subtitle: string;
  /**
   * Links the entry to its steps. `TutorialSteps` is keyed by the same union, so an entry cannot
   * name a tutorial that has no list.
   */
  key: TutorialKey;
  icon: ImageSourcePropType;
}

/**
 * Entries and steps are matched by key, not by position: here `battle` comes before `quest`, while
 * `TutorialSteps` lists them the other way round.
 */
export const TutorialMenu: readonly TutorialMenuEntry[] = [
  {
    title: 'TavloCash Activation',
    subtitle: 'See how to activate your Tavlo Cash',
    key: 'tavlocash',
    icon: Images.icTavloCashTutorial,
  },
  {
    title: 'TavloBattle',
    subtitle: 'See how to play TavloBattle',
    key: 'battle',
    icon: Images.icBattleTutorial,
  },
  {
    title: 'TavloQuest',
    subtitle: 'See how to play TavloQuest',
    key: 'quest',
    icon: Images.icQuestTutorial,
  },
];

export interface TutorialStep {
  /**
   * The step number is part of the text, as in "2. Kode OTP", so adding or moving a step means
   * renumbering the titles after it by hand.
   */
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/**
 * The `Record` type demands a list for every `TutorialKey`, so a new key does not compile until
 * its steps are added.
 */
export const TutorialSteps: Readonly<Record<TutorialKey, readonly TutorialStep[]>> = {
  tavlocash: [
    {
      title: '1. Aktifkan',
      description: 'Buka halaman Home, lalu tekan tombol Aktifkan pada kartu TavloCash.',
      picture: Images.icTutorialTavloCash1,
    },
    {
      title: '2. Kode OTP',
      description: 'Masukkan kode OTP yang dikirim lewat SMS ke nomor ponselmu.',
      picture: Images.icTutorialTavloCash2,
    },
    {
      title: '3. Verifikasi Profile',
      description: 'Lengkapi data profilmu sesuai kartu identitas, lalu tekan Lanjut.',
      picture: Images.icTutorialTavloCash3,
    },
    {
      title: '4. Buat Pin',
      description: 'Buat 6 digit PIN untuk transaksi, lalu ketik sekali lagi untuk konfirmasi.',
      picture: Images.icTutorialTavloCash4,
    },
    {
      title: '5. Aktifasi Sukses',
      description: 'TavloCash kamu sudah aktif. Sekarang kamu bisa bayar dan top up dengan mudah.',
      picture: Images.icTutorialTavloCash5,
    },
  ],
  quest: [
    {
      title: '1. Mulai TavloQuest',
      description: 'Pilih quest yang kamu suka di halaman TavloQuest, lalu tekan Mulai.',
      picture: Images.icTutorialQuest1,
    },
    {
      title: '2. Scan to Unlock Badge',
      description: 'Kunjungi merchant pada quest dan scan QR code-nya untuk membuka badge.',
      picture: Images.icTutorialQuest2,
    },
    {
      title: '3. Tekan Complete',
      description: 'Setelah semua badge terbuka, tekan tombol Complete.',
      picture: Images.icTutorialQuest3,
    },
    {
      title: '4. Terima Hadiah',
      description: 'Hadiahmu langsung masuk ke inbox. Buka inbox untuk melihatnya.',
      picture: Images.icTutorialQuest4,
    },
    {
      title: '5. Share ke Temanmu',
      description: 'Bagikan quest yang sudah kamu selesaikan ke teman-temanmu.',
      picture: Images.icTutorialQuest5,
    },
    {
      title: '6. Berikan Feedback',
      description: 'Beri penilaian dan masukan agar quest berikutnya makin seru.',
      picture: Images.icTutorialQuest6,
    },
  ],
  battle: [
    {
      title: '1. Pilih Tim',
      description: 'Pilih tim jagoanmu di halaman TavloBattle.',
      picture: Images.icTutorialBattle1,
    },
    {
      title: '2. Mainkan Game-nya!',
      description: 'Mainkan game-nya dan kumpulkan skor sebanyak mungkin untuk timmu.',
      picture: Images.icTutorialBattle2,
    },
    {
      title: '3. Cek skor',
      description: 'Lihat skor timmu dan posisimu di leaderboard.',
      picture: Images.icTutorialBattle3,
    },
  ],
};

/** The steps of a tutorial; no steps for a key that names none. */
export function tutorialStepsOf(key: unknown): readonly TutorialStep[] {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of a list. It also makes the cast below it hold. For example, "quest" gives
  // six steps, while "Quest" or undefined gives an empty list.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TutorialSteps, key)
    ? TutorialSteps[key as TutorialKey]
    : [];
}

/** The topics of the FAQ list: the hosted page's name and the title shown. */
export const FaqTopics: readonly { page: string; title: string }[] = [
  { page: 'Tavloplay', title: 'TavloPlay' },
  { page: 'Rezovezer', title: 'TavloCash' },
  { page: 'TavloQuest', title: 'TavloQuest' },
  { page: 'PencegahanKecurangan', title: 'Pencegahan Penyalahgunaan' },
  { page: 'WOB', title: 'WOB' },
  { page: 'LainLain', title: 'Lain-lain' },
];
