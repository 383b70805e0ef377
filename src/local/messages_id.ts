import { LanguageId } from './language_id';
import type { MessageTable } from './message_table';

/** The Indonesian texts of the app's own messages. */
export const messagesId: MessageTable = Object.freeze<MessageTable>({
  dateLocale: 'id',
  commonMessages: Object.freeze({
    noInternetMessage: 'Tidak terhubung dengan internet',
    somethingWentWrongMessage: 'Telah terjadi Kesalahan.',
    tryAgainMessage: 'Silahkan mencoba kembali',
    requestTimedOutMessage: new LanguageId().requestTimedOut,
  }),
  sessionExpired: 'Sesi anda telah berakhir, silahkan login kembali',
  requestRefused: 'Permintaan ditolak oleh server, silahkan coba lagi nanti',
  unreadableSession: 'Data login tersimpan tidak dapat dibaca, silahkan login kembali',
  emailAlreadyRegistered:
    'Email sudah terdaftar.\nSilakan masuk dengan metode lain atau lakukan lupa password',
  facebookAccountWithoutEmail:
    'Login gagal, email tidak dapat ditemukan, silahkan gunakan metode login lainnya.',
  drawerMenu: Object.freeze({
    news: 'BERITA',
    myTicket: 'TIKET',
    orders: 'PESANAN',
    fighters: 'PETARUNG',
    rank: 'PERINGKAT PETARUNG',
    gyms: 'GYMS',
    profile: 'PROFIL',
  }),
  changeLanguage: 'Ubah Bahasa',
  languageChanged: 'Bahasa Diubah',
  refresh: 'Muat ulang',
  share: 'Bagikan',
  shopControls: Object.freeze({
    decreaseQuantity: 'Kurangi satu',
    increaseQuantity: 'Tambah satu',
    quantity: 'Jumlah',
    share: 'Bagikan',
  }),
  shopCart: Object.freeze({
    cartNotLoaded: 'Keranjang Anda masih dimuat. Silakan coba lagi sebentar lagi.',
  }),
  videoControls: Object.freeze({
    refresh: 'Muat ulang',
    loadMore: 'Muat lagi',
    clearSearch: 'Hapus pencarian',
    share: 'Bagikan',
    player: 'Pemutar video',
  }),
  fighterControls: Object.freeze({
    clearSearch: 'Hapus pencarian',
    showMoreStats: 'Tampilkan lebih banyak',
    showLessStats: 'Tampilkan lebih sedikit',
  }),
  gymControls: Object.freeze({
    clearSearch: 'Hapus pencarian',
    openMap: 'Buka peta',
  }),
  ticketControls: Object.freeze({
    previousPass: 'Pass sebelumnya',
    nextPass: 'Pass berikutnya',
    removeTicket: 'Kurangi satu tiket',
    addTicket: 'Tambah satu tiket',
    ticketQuantity: 'Tiket',
    venuePicture: 'Gambar tempat',
    passIcon: 'Ikon pass',
    seatsHeld: 'Kursi Anda',
    zoomIn: 'Perbesar',
    zoomOut: 'Perkecil',
    seat: 'Kursi',
    seatAvailable: 'tersedia',
    seatSelected: 'dipilih',
    seatSold: 'terjual',
    seatDisabled: 'tidak dijual',
  }),
  orderControls: Object.freeze({
    removeLine: 'Hapus',
    copyReceiptNumber: 'Salin nomor resi',
    voucherCode: 'Kode voucher',
    checkoutExpired: 'Checkout ini sudah berakhir. Buka lagi dari keranjang.',
  }),
  orderStatus: Object.freeze({
    ticketOrder: Object.freeze({
      // The trailing blank is the text as the order pages have always shown it.
      order_accepted: 'Pesanan Diterima ',
      order_rejected: 'Pesanan Ditolak',
      waiting_for_payment: 'Menunggu Pembayaran',
    }),
    shopReceiveState: Object.freeze({
      received: 'Diterima',
      preparing: 'Disiapkan',
      waiting_for_payment: 'Menunggu Pembayaran',
      in_transit: 'Sedang dikirim',
      canceled: 'Dibatalkan',
    }),
    checkoutFailed: 'Checkout Gagal',
  }),
  addressBook: Object.freeze({
    addressDeleted: 'Alamat dihapus',
    editAddress: 'Ubah alamat',
    deleteAddress: 'Hapus alamat',
  }),
  tickets: Object.freeze({
    fillAllSeats: 'Please fill all the ticket seat!',
    passQrCode: 'Kode QR tiket',
    cameraUnavailable:
      'Kamera tidak dapat digunakan di sini. Izinkan aplikasi memakai kamera untuk memindai tiket.',
    closeScanner: 'Tutup pemindai',
    openPass: 'Tampilkan kode QR tiket',
    cartNotSaved:
      'Keranjang tiket tidak dapat disimpan di perangkat ini. Isinya tetap ada selama aplikasi terbuka.',
  }),
  meals: Object.freeze({
    addedToFavorite: 'Meal ditambahkan ke favorit',
    addToFavorites: 'Tambahkan ke favorit',
    removeFromFavorites: 'Hapus dari favorit',
  }),
  screenReader: Object.freeze({
    loading: 'Memuat',
    menu: 'Menu',
    closeMenu: 'Tutup menu',
    showPassword: 'Tampilkan kata sandi',
    hidePassword: 'Sembunyikan kata sandi',
    logo: 'Valtorin',
  }),
  workoutControls: Object.freeze({
    player: 'Video latihan',
    favorite: 'Latihan favorit',
    fullScreen: 'Layar penuh',
    exitFullScreen: 'Keluar dari layar penuh',
    searchField: 'Cari latihan',
    results: 'Latihan yang ditemukan',
  }),
});
