/**
 * Maps text keys to the Indonesian texts, fetched when first needed.
 */
export const id: Record<string, string> = {
  PressOnceAgain: 'Tekan sekali lagi untuk menutup aplikasi',
  NotConnectedToInternet: 'Tidak dapat terhubung ke internet.\nPeriksa koneksi Anda',
};
