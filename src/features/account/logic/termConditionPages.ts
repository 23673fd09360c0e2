// The terms pages that ship with the app ("termCondition.html" in Indonesian and
// "termCondition-en.html" in English), kept as text so that every platform can show them offline.

const page = (lang: string, title: string, body: string) => `<!DOCTYPE html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; color: #333; margin: 16px; line-height: 1.5; font-size: 14px; }
  h1 { font-size: 18px; color: #c0151a; }
  h2 { font-size: 15px; margin-top: 20px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;

/**
 * The helper inserts title and body into the document as they stand, with no escaping, so both
 * must already be valid HTML; that is why the ampersand in the title is written as an entity. The
 * title is used twice, as the document's title and as its heading. Section headings belong in h2
 * elements, which the page's style covers.
 */
export const termConditionEnHtml = page(
  'en',
  'TavloPlay Terms &amp; Conditions',
  `<p>These terms apply to everyone who uses the TavloPlay application provided by Dorvel Digital.
By registering, you agree to them and to our privacy policy.</p>
<h2>1. Your account</h2>
<p>You register with an Indonesian mobile number that you own, confirmed with a one-time code.
Keep your password secret; you are responsible for everything done with your account.</p>
<h2>2. Coupons, games and rewards</h2>
<p>Coupons have no cash value outside the programme. Rewards, games and quests may change or end;
rewards obtained by misuse or by technical faults may be withdrawn.</p>
<h2>3. Payments</h2>
<p>Payments from the cash wallet are carried out by our e-money partner under its own terms.</p>
<h2>4. Privacy</h2>
<p>We process your number, name, e-mail address and activity to run the programme, to prevent fraud
and, with your consent, to send you offers. We do not sell your personal data.</p>
<h2>5. Changes</h2>
<p>We may update these terms; the application shows the current version.</p>`,
);

/**
 * Holds the same five numbered sections in the same order as the English page. Nothing links the
 * two texts, so a change of the terms has to be made in both by hand. The first argument becomes
 * the document's lang attribute.
 */
export const termConditionIdHtml = page(
  'id',
  'Syarat &amp; Ketentuan TavloPlay',
  `<p>Syarat ini berlaku bagi setiap pengguna aplikasi TavloPlay yang disediakan oleh Dorvel Digital.
Dengan mendaftar, kamu menyetujuinya beserta kebijakan privasi kami.</p>
<h2>1. Akun kamu</h2>
<p>Kamu mendaftar dengan nomor ponsel Indonesia milikmu sendiri, yang dikonfirmasi dengan kode sekali pakai.
Jaga kerahasiaan kata sandimu; kamu bertanggung jawab atas semua yang dilakukan dengan akunmu.</p>
<h2>2. Kupon, permainan, dan hadiah</h2>
<p>Kupon tidak memiliki nilai tunai di luar program. Hadiah, permainan, dan misi dapat berubah atau berakhir;
hadiah yang diperoleh dengan penyalahgunaan atau karena gangguan teknis dapat ditarik kembali.</p>
<h2>3. Pembayaran</h2>
<p>Pembayaran dari dompet tunai dilakukan oleh mitra uang elektronik kami sesuai ketentuannya sendiri.</p>
<h2>4. Privasi</h2>
<p>Kami memproses nomor, nama, alamat e-mail, dan aktivitasmu untuk menjalankan program, mencegah penipuan,
dan, dengan persetujuanmu, mengirimkan penawaran. Kami tidak menjual data pribadimu.</p>
<h2>5. Perubahan</h2>
<p>Kami dapat memperbarui syarat ini; aplikasi selalu menampilkan versi terbaru.</p>`,
);

/** The Indonesian page for "id", the English page for any other language. */
export function termConditionPageFor(language: string | undefined): string {
  // A missing language is taken as 'id' before the comparison, so undefined gives the Indonesian
  // page and 'en' the English one. The match is exact: a longer tag such as 'id-ID' would get the
  // English page.
  return (language ?? 'id') === 'id' ? termConditionIdHtml : termConditionEnHtml;
}
