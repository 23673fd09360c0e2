// Texts of the insurer's team-battle programme, shown as numbered paragraphs by its two programme
// screens. Content of this build: replace them with the programme's own wording when it changes.

export interface ProgramText {
  readonly id: number;
  readonly text: string;
}

export const ZIDOV_PROGRAM_PERIOD = 'Program berlangsung mulai 1 Januari 2027 sampai dengan 31 Maret 2027.';

export const ZIDOV_TERMS_AND_CONDITIONS: readonly ProgramText[] = Object.freeze([
  {
    id: 1,
    text: 'Program terbuka untuk semua pengguna TavloPlay yang telah terdaftar dengan nomor ponsel Indonesia.',
  },
  {
    id: 2,
    text: 'Peserta wajib memilih satu tim sebelum mulai bermain dan tidak dapat berpindah tim selama periode program.',
  },
  {
    id: 3,
    text: 'Setiap pembelian produk asuransi melalui TavloPlay selama periode program menambah poin untuk tim peserta.',
  },
  {
    id: 4,
    text: 'Peringkat dihitung dari total poin tim dan poin pribadi peserta pada saat periode program berakhir.',
  },
  {
    id: 5,
    text: 'Hadiah akan dikirimkan ke kotak masuk TavloPlay pemenang paling lambat 14 hari kerja setelah program berakhir.',
  },
  { id: 6, text: 'TavloPlay berhak membatalkan keikutsertaan peserta yang terbukti melakukan kecurangan.' },
]);

export const ZIDOV_PRIZE: readonly ProgramText[] = Object.freeze([
  { id: 1, text: 'Peringkat pertama mendapatkan voucher belanja senilai Rp 1.000.000.' },
  { id: 2, text: 'Peringkat kedua sampai kesepuluh mendapatkan voucher belanja senilai Rp 250.000.' },
  { id: 3, text: 'Semua anggota tim pemenang mendapatkan tambahan 100 kupon TavloPlay.' },
]);

export const ZIDOV_HOW_TO_PLAY: readonly ProgramText[] = Object.freeze([
  { id: 1, text: 'Pilih tim yang ingin kamu dukung pada halaman program.' },
  { id: 2, text: 'Beli produk asuransi pilihanmu melalui TavloPlay untuk mengumpulkan poin.' },
  { id: 3, text: 'Pantau posisi tim dan posisimu di papan peringkat hingga program berakhir.' },
]);
