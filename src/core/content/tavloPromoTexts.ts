// Texts of the paid event programme's battle, shown by its screens in Indonesian.

export interface PromoQuestion {
  /**
   * Runs from 1 in list order and is unique only within its own list: id 1 also occurs in the two
   * paragraph lists, so a lookup needs the list as well as the number.
   */
  id: number;
  question: string;
  answer: string;
}

/**
 * Shape shared by the how-to steps and the terms. The text carries no number of its own, so the
 * position is known only from the id and the array order.
 */
export interface PromoParagraph {
  id: number;
  text: string;
}

/**
 * AppUtils hands out this same array, so code that pushes to it or sorts it in place throws at run
 * time. The freeze is shallow: it covers the list, not the fields of its entries. Several answers
 * restate the terms below (one prize per user, ranking by best score, how winners are contacted),
 * so a changed rule has to be edited in both lists.
 */
export const dataFaqTavloPromo: readonly PromoQuestion[] = Object.freeze([
  {
    id: 1,
    question: 'Berapa biaya untuk ikut?',
    answer:
      'Setiap tiket bermain dibayar dengan saldo TavloCash sesuai harga yang tertera di halaman program.',
  },
  {
    id: 2,
    question: 'Bagaimana cara menang?',
    answer: 'Kumpulkan skor tertinggi di permainan bersama timmu sampai program berakhir.',
  },
  {
    id: 3,
    question: 'Bagaimana papan peringkat bekerja?',
    answer:
      'Papan peringkat mengurutkan pemain menurut skor terbaiknya dan diperbarui setiap kali kamu selesai bermain.',
  },
  {
    id: 4,
    question: 'Apa hadiahnya?',
    answer: 'Hadiah dipilih sendiri sebelum bermain dari daftar hadiah yang tersedia di halaman program.',
  },
  {
    id: 5,
    question: 'Apakah saya bisa memenangkan lebih dari satu hadiah?',
    answer: 'Tidak. Setiap pengguna hanya bisa memenangkan satu hadiah selama program.',
  },
  {
    id: 6,
    question: 'Bagaimana pemenang diberi tahu?',
    answer: 'Pemenang dihubungi lewat pesan di kotak masuk aplikasi dan melalui nomor ponsel yang terdaftar.',
  },
]);

/**
 * The order carries meaning: the prize is picked in step 3, before the payment in steps 4 and 5,
 * and the team in step 6, after it. Moving a step means renumbering the ids that follow.
 */
export const dataHowTavloPromo: readonly PromoParagraph[] = Object.freeze([
  { id: 1, text: 'Pastikan saldo TavloCash kamu cukup untuk membeli tiket.' },
  { id: 2, text: 'Buka halaman program dari menu atau banner di beranda.' },
  { id: 3, text: 'Pilih hadiah yang ingin kamu perjuangkan.' },
  { id: 4, text: 'Tekan tombol beli tiket dan periksa ringkasan pembayaran.' },
  { id: 5, text: 'Masukkan PIN TavloCash untuk membayar.' },
  { id: 6, text: 'Pilih tim yang ingin kamu bela.' },
  { id: 7, text: 'Mainkan permainannya dan kumpulkan skor sebanyak mungkin.' },
  { id: 8, text: 'Pantau posisimu di papan peringkat sampai program berakhir.' },
]);

/**
 * Rules 4, 7 and 8 work together: the best score counts, the ranking at the end decides, and
 * between equal scores the earlier one ranks higher. The tie rule is stated in this list only, not
 * in the questions above.
 */
export const dataTncTavloPromo: readonly PromoParagraph[] = Object.freeze([
  { id: 1, text: 'Program terbuka untuk pengguna TavloPlay yang telah mengaktifkan TavloCash.' },
  { id: 2, text: 'Tiket dibayar dengan saldo TavloCash dan tidak dapat dikembalikan.' },
  { id: 3, text: 'Satu tiket berlaku untuk satu kali bermain.' },
  { id: 4, text: 'Skor yang dihitung adalah skor terbaik dari semua permainan pengguna.' },
  { id: 5, text: 'Setiap pengguna hanya dapat memenangkan satu hadiah.' },
  { id: 6, text: 'Hadiah tidak dapat ditukar dengan uang tunai atau hadiah lain.' },
  { id: 7, text: 'Pemenang ditentukan dari papan peringkat saat program berakhir.' },
  { id: 8, text: 'Jika skor sama, pemain yang lebih dulu mencapainya berada di posisi lebih tinggi.' },
  { id: 9, text: 'Pemenang akan dihubungi melalui kotak masuk aplikasi dan nomor ponsel terdaftar.' },
  { id: 10, text: 'Hadiah yang tidak diklaim dalam 14 hari sejak pengumuman dianggap hangus.' },
  { id: 11, text: 'Kecurangan dalam bentuk apa pun membatalkan keikutsertaan dan hadiah.' },
  { id: 12, text: 'Pajak hadiah ditanggung oleh penyelenggara sesuai ketentuan yang berlaku.' },
  { id: 13, text: 'Penyelenggara berhak mengubah syarat dan ketentuan dengan pemberitahuan di aplikasi.' },
  { id: 14, text: 'Dengan ikut serta, pengguna dianggap menyetujui seluruh syarat dan ketentuan ini.' },
]);

/**
 * The ticket price is written out here, while the first answer of the questions refers to the
 * programme page for it, so a new price needs an edit in this text.
 */
const SHARE_PARAGRAPHS = [
  'Ayo ikut Tavlo Battle! Menangkan iPhone X dan hadiah lainnya hanya dengan tiket bermain seharga Rp 10.000 dari TavloCash.',
  'Ikuti kabar terbarunya di akun media sosial @tavloplay.',
  '#TavloBattle #TavloPlay #MainDapatHadiah',
];

/** The programme's share text (three paragraphs), a blank line, then the link. */
export function shareMessageFlashPromo(link: string): string {
  // The link goes in as given, neither checked nor encoded; an empty one leaves the message ending
  // in two line breaks.
  return `${SHARE_PARAGRAPHS.join('\n\n')}\n\n${link}`;
}
