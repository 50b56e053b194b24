// The privacy policy page, in each language: what the app keeps on the
// device, what it asks of its services, what the ads service collects, and
// how to reach the developer (whose particulars come from the build settings).

/** One part of the policy: a heading, then its paragraphs. */
export interface PrivacySection {
  /**
   * Plain text in the language of the object that holds it. Nothing else identifies a section:
   * there is no key or id, so code that needs a particular one has only its position or this
   * wording to go by, and the wording differs between languages.
   */
  heading: string;
  /**
   * One string for each paragraph, in reading order. A section with a single paragraph still uses
   * an array, so a page can go through every section in the same way.
   */
  texts: string[];
}

/**
 * The paragraphs state what the app does: what is stored, what the sync request carries, when
 * location and notification permission are asked for, and where ads appear. A change to any of
 * that behaviour needs a matching change here and in privacyMs. The contact section stays last
 * because its only text ends in a colon and leads into the developer's particulars. The mail and
 * web labels end in a space, since the value is meant to follow directly on the same line.
 */
export const privacyEn = {
  title: 'Privacy policy',
  summary:
    'Kertavia is an election reference that works without an account. It asks for nothing about you, and what you do in the app stays on your device.',
  sections: [
    {
      heading: 'What is stored on your device',
      texts: [
        'The election database (seats, candidates, results, news), kept encrypted in the app’s own storage and updated by the sync.',
        'Your settings: the language, the election chosen on the lists, the seats you follow on election night and the time of the last sync.',
        'None of this is sent anywhere. Uninstalling the app (or clearing the site’s data on the web) removes it all. On Android the database is left out of the phone’s backup: the app restores it from its own copy.',
      ],
    },
    {
      heading: 'Your location',
      texts: [
        '“My seat” asks for your location only when you use it, and only while the app is open. The seat is found on your device; your location never leaves it and is not stored.',
      ],
    },
    {
      heading: 'The sync and the live count',
      texts: [
        'To update the database, the app asks Kertavia’s service for the records newer than the ones it holds. The request carries the app’s key and the dates of its newest records: nothing about you or your device.',
        'On election night the app asks the same service for the latest counts every few minutes while it is open. The seats you follow are not sent: their alerts are made on your device.',
        'Candidates’ photographs are loaded from Kertavia’s picture server. Like any web server, these servers see your device’s internet address while they answer; Kertavia keeps no record of it linked to you.',
      ],
    },
    {
      heading: 'Notifications',
      texts: [
        'The app asks to notify you only when you first follow a seat. Its alerts are made on your device while the app is open; no notification service is used.',
      ],
    },
    {
      heading: 'Ads',
      texts: [
        'The phone apps show a banner from Google AdMob at the foot of the pages; the web app shows no ads. Before the first ad, Google’s consent form asks for your choice where the law requires it (such as in the European Economic Area and the United Kingdom), and on iPhone and iPad the system asks whether ads may follow your activity in other apps.',
        'Google may collect your device’s advertising identifier, its internet address, its approximate location from that address, and how you see and tap the ads, to show, measure and (only with your consent) personalise them. See how Google uses this information: https://policies.google.com/technologies/partner-sites',
      ],
    },
    {
      heading: 'Contact',
      texts: ['Questions about this policy or your data go to the developer:'],
    },
  ] as PrivacySection[],
  mail: 'Email: ',
  web: 'Website: ',
};

/**
 * Because sections is cast to PrivacySection[], this type holds an array of any length rather than
 * a fixed list. The compiler therefore checks the shape of each section but not how many there
 * are, nor how many paragraphs each one has.
 */
export type PrivacyTexts = typeof privacyEn;

/**
 * Mirrors the English section by section: six sections in the same order, with 3, 1, 3, 1, 2 and 1
 * paragraphs. Only the top-level keys and the shape of a section are enforced by the type, so a
 * section or paragraph added to one language alone would compile and leave the two policies saying
 * different things. Edit both together, and keep the contact section at the end here too, for the
 * same trailing colon. The sections need no cast, as the annotation already gives the array its
 * type.
 */
export const privacyMs: PrivacyTexts = {
  title: 'Dasar privasi',
  summary:
    'Kertavia ialah rujukan pilihan raya yang berfungsi tanpa akaun. Ia tidak meminta apa-apa maklumat tentang anda, dan apa yang anda lakukan dalam aplikasi kekal dalam peranti anda.',
  sections: [
    {
      heading: 'Apa yang disimpan dalam peranti anda',
      texts: [
        'Pangkalan data pilihan raya (kerusi, calon, keputusan, berita), disimpan secara tersulit dalam storan aplikasi sendiri dan dikemas kini oleh penyegerakan.',
        'Tetapan anda: bahasa, pilihan raya yang dipilih pada senarai, kerusi yang anda ikuti pada malam pilihan raya dan masa penyegerakan terakhir.',
        'Semua ini tidak dihantar ke mana-mana. Menyahpasang aplikasi (atau mengosongkan data laman di web) membuang kesemuanya. Pada Android, pangkalan data tidak dimasukkan dalam sandaran telefon: aplikasi memulihkannya daripada salinannya sendiri.',
      ],
    },
    {
      heading: 'Lokasi anda',
      texts: [
        '“Kerusi saya” meminta lokasi anda hanya apabila anda menggunakannya, dan hanya semasa aplikasi dibuka. Kerusi dicari dalam peranti anda; lokasi anda tidak pernah meninggalkannya dan tidak disimpan.',
      ],
    },
    {
      heading: 'Penyegerakan dan kiraan langsung',
      texts: [
        'Untuk mengemas kini pangkalan data, aplikasi meminta perkhidmatan Kertavia rekod yang lebih baharu daripada yang ada padanya. Permintaan itu membawa kunci aplikasi dan tarikh rekod terbaharunya: tiada apa-apa tentang anda atau peranti anda.',
        'Pada malam pilihan raya, aplikasi meminta kiraan terkini daripada perkhidmatan yang sama setiap beberapa minit semasa ia dibuka. Kerusi yang anda ikuti tidak dihantar: amarannya dibuat dalam peranti anda.',
        'Gambar calon dimuatkan daripada pelayan gambar Kertavia. Seperti mana-mana pelayan web, pelayan ini melihat alamat internet peranti anda semasa menjawab; Kertavia tidak menyimpan rekodnya yang dikaitkan dengan anda.',
      ],
    },
    {
      heading: 'Pemberitahuan',
      texts: [
        'Aplikasi meminta izin untuk memberitahu anda hanya apabila anda mula-mula mengikuti sesuatu kerusi. Amarannya dibuat dalam peranti anda semasa aplikasi dibuka; tiada perkhidmatan pemberitahuan digunakan.',
      ],
    },
    {
      heading: 'Iklan',
      texts: [
        'Aplikasi telefon memaparkan sepanduk daripada Google AdMob di kaki halaman; aplikasi web tidak memaparkan iklan. Sebelum iklan pertama, borang persetujuan Google meminta pilihan anda jika undang-undang memerlukannya (seperti di Kawasan Ekonomi Eropah dan United Kingdom), dan pada iPhone dan iPad sistem bertanya sama ada iklan boleh mengikuti aktiviti anda dalam aplikasi lain.',
        'Google mungkin mengumpul pengecam pengiklanan peranti anda, alamat internetnya, lokasi anggarannya daripada alamat itu, dan cara anda melihat serta menekan iklan, untuk memaparkan, mengukur dan (hanya dengan persetujuan anda) memperibadikannya. Lihat cara Google menggunakan maklumat ini: https://policies.google.com/technologies/partner-sites',
      ],
    },
    {
      heading: 'Hubungi kami',
      texts: ['Soalan tentang dasar ini atau data anda boleh diajukan kepada pembangun:'],
    },
  ],
  mail: 'E-mel: ',
  web: 'Laman web: ',
};
