// The insurer battle programme's own texts. They are written in Indonesian and shown as they stand
// in both languages. Kept with the programme's screens, not in the start-up constants: only these
// screens read them.

export interface ProgramPoint {
  readonly id: number;
  readonly text: string;
}

export const ZIDOV_PROGRAM_PERIOD = 'Program diperpanjang hingga 31 Desember 2027.';

export const ZIDOV_TERMS_AND_CONDITIONS: readonly ProgramPoint[] = [
  { id: 1, text: 'Battle 1 terbuka untuk semua pengguna TavloPlay.' },
  { id: 2, text: 'Pemenang minimal berusia 17 tahun.' },
  { id: 3, text: 'Battle dibuka berurutan, mulai dari Battle 1 sampai Battle 3.' },
  {
    id: 4,
    text: 'Battle 2 dan Battle 3 dapat diikuti dengan membeli produk Zidov (Rp 200.000); skor battle sebelumnya menjadi dua kali lipat saat kamu bermain lagi.',
  },
  { id: 5, text: 'Keikutsertaan di ketiga battle mengikuti syarat dan ketentuan yang berlaku.' },
  { id: 6, text: 'Keterangan lengkap ada di dokumen syarat dan ketentuan.' },
];

export const ZIDOV_PRIZE: readonly ProgramPoint[] = [
  { id: 1, text: 'Hadiah bulanan untuk skor tertinggi di Battle 1.' },
  { id: 2, text: 'Gawai untuk pemenang Battle 2, diumumkan di akhir program.' },
  { id: 3, text: 'Hadiah perjalanan untuk pemenang Battle 3, diumumkan di akhir program.' },
];

export const ZIDOV_HOW_TO_PLAY: readonly ProgramPoint[] = [
  { id: 1, text: 'Pilih Battle 1 dan pilih timmu.' },
  { id: 2, text: 'Mainkan game-nya dan raih skor tertinggi.' },
  { id: 3, text: 'Game di setiap battle muncul secara acak dan tidak dapat dipilih.' },
];
