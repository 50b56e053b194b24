// The reading pages (information, disclaimer) and the constitution viewer.
// The reading pages' bodies are fixed texts, the same in every language;
// only their titles (the plain message keys) follow the language.

/** One block of the information page: a heading, then its texts. */
export interface InfoBlock {
  /**
   * Shown as written, including any punctuation: the two headings over the qualification lists
   * carry their own colon, while the names of the two houses have none. Code that displays it
   * should not add one.
   */
  heading: string;
  /** A divider follows the heading. */
  ruled?: boolean;
  /**
   * Each entry is a separate text, but an entry may hold several lines. The qualifications for the
   * Dewan Rakyat are seven entries, whereas the five short ones for the Dewan Negara are joined
   * with newlines into a single entry. A view that collapses white space would run those five
   * together, so line breaks have to be kept when this is drawn.
   */
  texts: string[];
}

const readingPages = {
  /** The civic summary of Parliament, in Malay. */
  info_blocks: [
    {
      heading: 'DEWAN RAKYAT',
      ruled: true,
      texts: [
        'Dewan Rakyat mempunyai 222 orang ahli. Setiap ahli mewakili satu kawasan pilihan raya dan dipilih melalui undi popular dalam pilihan raya. Setiap ahli memegang jawatan selama lima tahun; selepas tempoh itu pilihan raya baharu diadakan.',
      ],
    },
    {
      heading: 'Kelayakan Menjadi Ahli Dewan Rakyat:',
      texts: [
        'a. Warganegara Malaysia.',
        'b. Berumur tidak kurang dari 21 tahun.',
        'c. Sempurna akal.',
        'd. Bukan seorang muflis.',
        'e. Tidak mempunyai rekod jenayah.',
        'f. Seorang ahli tidak boleh memegang jawatan kedua-dua Dewan Rakyat dan Dewan Negara dalam satu masa.',
        'g. Sebelum mengambil tempat dalam Parlimen, setiap ahli mesti mengangkat sumpah di hadapan Yang di-Pertua Dewan Rakyat untuk menjalankan tugas sebagai ahli dengan sebaik-baiknya, taat setia kepada Malaysia, serta memelihara, melindungi dan mempertahankan Perlembagaan.',
      ],
    },
    {
      heading: 'DEWAN NEGARA',
      ruled: true,
      texts: [
        'Dewan Negara mempunyai 70 orang ahli yang terbahagi kepada dua kategori:',
        '- 26 orang ahli dipilih oleh Dewan Undangan Negeri untuk mewakili 13 buah negeri, iaitu dua orang bagi setiap negeri.',
        '- 44 orang ahli dilantik oleh Yang di-Pertuan Agong atas nasihat Perdana Menteri, termasuk dua orang dari Wilayah Persekutuan Kuala Lumpur dan seorang setiap satu dari Wilayah Persekutuan Labuan dan Putrajaya.',
      ],
    },
    {
      heading: 'Kelayakan Menjadi Ahli Dewan Negara:',
      texts: [
        [
          'a. Warganegara Malaysia.',
          'b. Berumur tidak kurang dari 30 tahun.',
          'c. Sempurna akal.',
          'd. Bukan seorang muflis.',
          'e. Tidak mempunyai rekod jenayah.',
        ].join('\n'),
        'Ahli Dewan Negara memegang jawatan bagi satu penggal selama tiga tahun, dan boleh dilantik atau dipilih semula bagi satu penggal lagi sahaja, sama ada dia dilantik oleh Kerajaan Persekutuan atau dipilih oleh Dewan Undangan Negeri.',
        'Dewan Negara tidak terjejas oleh pembubaran Parlimen. Ahli-ahlinya dipilih daripada kalangan mereka yang telah memberikan perkhidmatan cemerlang atau mencapai kejayaan dalam profesion, perdagangan, perindustrian, pertanian, kebudayaan atau perkhidmatan masyarakat, atau yang mewakili kaum minoriti atau berkebolehan menjaga kepentingan Orang Asli.',
        'Sebelum mengambil tempat, setiap ahli Dewan Negara mengangkat sumpah di hadapan Yang di-Pertua Dewan Negara dengan lafaz yang sama seperti ahli Dewan Rakyat.',
        'Tugas Dewan Negara ialah mengkaji semula dan meluluskan rang undang-undang yang dibawa dari Dewan Rakyat. Sesuatu rang undang-undang mesti diluluskan oleh kedua-dua Dewan sebelum dipersembahkan kepada Yang di-Pertuan Agong untuk mendapat perkenan diraja.',
      ],
    },
    {
      heading: 'Pembentukan Kerusi Parlimen/Negeri:',
      texts: [
        'Kerusi Parlimen dan kerusi Dewan Undangan Negeri dibentuk melalui kajian semula dan persempadanan semula bahagian-bahagian pilihan raya seperti yang diperuntukkan dalam Perkara 113 dan Jadual Ketiga Belas Perlembagaan Persekutuan.',
        'Perkara 113(4) membenarkan pilihan raya lain dijalankan jika dibenarkan oleh undang-undang persekutuan atau negeri. Suruhanjaya Pilihan Raya pernah mengendalikan pilihan raya majlis tempatan, dan seksyen 19 Akta Kesalahan Pilihan Raya 1954 memperuntukkan perbelanjaan pilihan raya yang dibenarkan. Namun pilihan raya kerajaan tempatan digantung pada 18 September 1964 di bawah Akta Darurat (Kuasa-Kuasa Perlu) 1964, tidak pernah dipulihkan, dan dimansuhkan pada tahun 1976. Sejak itu semua ahli majlis kerajaan tempatan dilantik oleh kerajaan negeri.',
      ],
    },
  ] as InfoBlock[],
  disclaimer_app: 'Aplikasi Kertavia',
  disclaimer_heading_ms: 'Penafian:',
  disclaimer_ms:
    'Tavoren tidak bertanggungjawab terhadap sebarang kehilangan atau kerosakan yang dialami kerana menggunakan maklumat dalam aplikasi ini.',
  disclaimer_heading_en: 'Disclaimer:',
  disclaimer_en:
    'Tavoren is not liable for any loss or damage caused by the usage of any information obtained from this application.',
  developed_by: 'Aplikasi ini dibangunkan oleh:',
  /** Before the developer's e-mail address. */
  mail: 'mail: ',
  /** Before the developer's web address. */
  web: 'web: ',
  data_sources_heading: 'Sumber Data / Data Sources',
  /** Where the election data come from, as their licences ask them to be credited. */
  data_sources: [
    'Malaysian Election Corpus (MECo), oleh/by Thevesh Thevananthan, github.com/Thevesh/paper-meco-results: CC0 1.0 Universal (domain awam / public domain). Thevananthan, T. (2025). The Malaysian Election Corpus (MECo): Federal and State-Level Election Results from 1955 to 2025. Scientific Data. doi:10.1038/s41597-025-06502-7',
    'Tindak Malaysia (TindakMalaysia Network Services PLT), HISTORICAL-ELECTION-RESULTS, github.com/TindakMalaysia/HISTORICAL-ELECTION-RESULTS: Creative Commons Attribution 4.0 International (CC BY 4.0), creativecommons.org/licenses/by/4.0. Sumber asal setiap set data, terutamanya Suruhanjaya Pilihan Raya Malaysia (SPR), disenaraikan dalam fail METADATA set data itu. Data telah diubah: disusun semula dan digabungkan ke dalam pangkalan data aplikasi ini. / The original sources of each dataset, chiefly the Election Commission of Malaysia (SPR), are listed in its METADATA file. The data have been changed: rearranged and combined into this app\u2019s database.',
    'Keputusan pilihan raya 2013 daripada Tindak Malaysia / 2013 election results from Tindak Malaysia: MIT License, Copyright (c) 2023 TindakMalaysia Network Services PLT.',
    'Electoral boundaries: data.gov.my (Election Commission of Malaysia delimitations), via github.com/data-gov-my/datagovmy-front, MIT. Sempadan bahagian pilihan raya (persempadanan Suruhanjaya Pilihan Raya Malaysia) yang berkuat kuasa sejak persempadanan 2018; dipermudahkan untuk peta aplikasi ini. / The boundaries in force since the 2018 delimitation, simplified for this app\u2019s map. Copyright (c) 2023 data-gov-my.',
    'Perlembagaan Persekutuan: teks daripada cetakan semula Jabatan Peguam Negara Malaysia, disusun atur semula oleh aplikasi ini; salinan tidak rasmi. / Federal Constitution: text of the Attorney General\u2019s Chambers\u2019 reprint, typeset by this app; an unofficial copy.',
  ],
  /** The MIT licence's notice, which must go with the data it covers. */
  mit_notice:
    'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions: The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software. THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
};

/**
 * The spread comes first, so a key written below it with the same name would replace the shared
 * text for English alone; at present no key overlaps. It copies only the top level: info_blocks
 * and data_sources are the very same arrays in both language objects, and sorting or changing one
 * in place would show in the other as well. In page_title only null means that no page is known,
 * so page 12 gives "Page #12" and a page 0 would give "Page #0", not the dash.
 */
export const referenceEn = {
  ...readingPages,
  /** The constitution viewer's title: the page on show, or a dash before the document is ready. */
  page_title: (page: number | null): string => (page === null ? 'Page -' : `Page #${page}`),
  first_page: 'First page',
  last_page: 'Last page',
  document_not_available: 'Document not available',
  document_not_opened: 'The document could not be opened.',
};

/**
 * Includes the keys of readingPages as well as those of the viewer, since the type is read from
 * the finished object after the spread. A shared text added to readingPages thus appears in this
 * type and in both languages without further work, while a text added directly to referenceEn has
 * to be written in referenceMs too before the code compiles.
 */
export type ReferenceTexts = typeof referenceEn;

/**
 * Repeats the spread because the type demands the shared keys here as well; without it the
 * compiler would report each of them as missing. Only the viewer's own texts are translated below.
 * To give a reading page a Malay version of its own, a key has to stand after the spread, as one
 * placed before it would be overwritten by the shared text.
 */
export const referenceMs: ReferenceTexts = {
  ...readingPages,
  // The parameter takes its type, number or null, from ReferenceTexts. The null case has to be
  // handled separately, because a template would otherwise print the word itself and give "Halaman
  // #null" while the document is still opening.
  page_title: (page) => (page === null ? 'Halaman -' : `Halaman #${page}`),
  first_page: 'Halaman pertama',
  last_page: 'Halaman terakhir',
  document_not_available: 'Dokumen tidak tersedia',
  document_not_opened: 'Dokumen tidak dapat dibuka.',
};
