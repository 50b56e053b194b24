// A civic summary of Malaysia's Parliament: its two houses, who may sit in them and
// how seats are formed. The body is fixed Malay text; only the title follows the
// app's language.
import { useLanguage } from '@/shared/language-provider';
import { ReadingHeading, ReadingPageFrame, ReadingText } from '@/features/reference/reading-page-frame';
import { AdmodHelper } from '@/core/ads/admod-helper';

interface InfoBlock {
  heading: string;
  ruled?: boolean;
  texts: string[];
}

export const INFO_BLOCKS: readonly InfoBlock[] = [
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
];

export function InfoPage() {
  const { s } = useLanguage();
  return (
    <ReadingPageFrame title={s.information} bannerUnitId={AdmodHelper.bannerUnitIdForInfo}>
      {INFO_BLOCKS.map((block) => (
        <InfoSection key={block.heading} block={block} />
      ))}
    </ReadingPageFrame>
  );
}

function InfoSection({ block }: { block: InfoBlock }) {
  return (
    <>
      <ReadingHeading ruled={block.ruled}>{block.heading}</ReadingHeading>
      {block.texts.map((text) => (
        <ReadingText key={text}>{text}</ReadingText>
      ))}
    </>
  );
}
