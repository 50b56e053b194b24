// The app's disclaimer in Malay and English, the developer's particulars (build
// settings), and the sources of the election data with their licences. The body is
// fixed text; only the title follows the app's language.
import { Image, StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@/config/build-settings';
import { useLanguage } from '@/shared/language-provider';
import { ReadingHeading, ReadingPageFrame, ReadingText } from '@/features/reference/reading-page-frame';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { colors, spacing, typeScale } from '@/theme';

export const PENAFIAN =
  'Tavoren tidak bertanggungjawab terhadap sebarang kehilangan atau kerosakan yang dialami kerana menggunakan maklumat dalam aplikasi ini.';
export const DISCLAIMER =
  'Tavoren is not liable for any loss or damage caused by the usage of any information obtained from this application.';

/** Where the election data come from, as their licences ask them to be credited. */
export const DATA_SOURCES: readonly string[] = [
  'Malaysian Election Corpus (MECo), oleh/by Thevesh Thevananthan, github.com/Thevesh/paper-meco-results: CC0 1.0 Universal (domain awam / public domain). Thevananthan, T. (2025). The Malaysian Election Corpus (MECo): Federal and State-Level Election Results from 1955 to 2025. Scientific Data. doi:10.1038/s41597-025-06502-7',
  'Tindak Malaysia (TindakMalaysia Network Services PLT), HISTORICAL-ELECTION-RESULTS, github.com/TindakMalaysia/HISTORICAL-ELECTION-RESULTS: Creative Commons Attribution 4.0 International (CC BY 4.0), creativecommons.org/licenses/by/4.0. Sumber asal setiap set data, terutamanya Suruhanjaya Pilihan Raya Malaysia (SPR), disenaraikan dalam fail METADATA set data itu. Data telah diubah: disusun semula dan digabungkan ke dalam pangkalan data aplikasi ini. / The original sources of each dataset, chiefly the Election Commission of Malaysia (SPR), are listed in its METADATA file. The data have been changed: rearranged and combined into this app\u2019s database.',
  'Keputusan pilihan raya 2013 daripada Tindak Malaysia / 2013 election results from Tindak Malaysia: MIT License, Copyright (c) 2023 TindakMalaysia Network Services PLT.',
  'Electoral boundaries: data.gov.my (Election Commission of Malaysia delimitations), via github.com/data-gov-my/datagovmy-front, MIT. Sempadan bahagian pilihan raya (persempadanan Suruhanjaya Pilihan Raya Malaysia) yang berkuat kuasa sejak persempadanan 2018; dipermudahkan untuk peta aplikasi ini. / The boundaries in force since the 2018 delimitation, simplified for this app\u2019s map. Copyright (c) 2023 data-gov-my.',
  'Perlembagaan Persekutuan: teks daripada cetakan semula Jabatan Peguam Negara Malaysia, disusun atur semula oleh aplikasi ini; salinan tidak rasmi. / Federal Constitution: text of the Attorney General\u2019s Chambers\u2019 reprint, typeset by this app; an unofficial copy.',
];

// The MIT licence's notice, which must go with the data it covers.
const MIT_NOTICE =
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions: The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software. THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.';

export function DisclaimerPage() {
  const { s } = useLanguage();
  const developer = getBuildSettings().developer;
  return (
    <ReadingPageFrame
      title={s.disclaimer}
      bannerUnitId={AdmodHelper.bannerUnitIdForDisclaimer}
      beneath={
        <View style={styles.logoRow}>
          <Image
            source={require('../../../assets/images/tavorenmsc.png')}
            style={styles.logo}
            testID="developer-logo"
            accessibilityLabel={developer.name}
            resizeMode="contain"
          />
        </View>
      }
    >
      <ReadingHeading ruled>Aplikasi Kertavia</ReadingHeading>

      <ReadingHeading>Penafian:</ReadingHeading>
      <ReadingText>{PENAFIAN}</ReadingText>

      <ReadingHeading>Disclaimer:</ReadingHeading>
      <ReadingText>{DISCLAIMER}</ReadingText>

      <Text style={styles.developedBy}>Aplikasi ini dibangunkan oleh:</Text>
      <Text style={styles.developerName}>{developer.name}</Text>
      {developer.address.map((line, index) => (
        <Text key={index} style={styles.particular}>
          {line}
        </Text>
      ))}
      <Text style={styles.particular}>mail: {developer.email}</Text>
      <Text style={styles.particular}>web: {developer.website}</Text>

      <ReadingHeading ruled>Sumber Data / Data Sources</ReadingHeading>
      {DATA_SOURCES.map((source) => (
        <ReadingText key={source}>{source}</ReadingText>
      ))}
      <ReadingText style={styles.notice}>{MIT_NOTICE}</ReadingText>
    </ReadingPageFrame>
  );
}

const styles = StyleSheet.create({
  developedBy: { ...typeScale.body, fontStyle: 'italic', color: colors.text, marginTop: spacing.lg },
  developerName: { ...typeScale.body, fontWeight: 'bold', color: colors.text, marginTop: spacing.xxs },
  particular: { ...typeScale.body, color: colors.text },
  notice: { ...typeScale.micro },
  logoRow: { alignItems: 'flex-end', paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  logo: { width: 56, height: 56 },
});
