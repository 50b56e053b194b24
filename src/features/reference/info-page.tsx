// A civic summary of Malaysia's Parliament: its two houses, who may sit in them and
// how seats are formed. The body is fixed Malay text; only the title follows the
// app's language.
import type { InfoBlock } from '@/l10n/l10n';
import { useLanguage } from '@/shared/language-provider';
import { ReadingHeading, ReadingPageFrame, ReadingText } from '@/features/reference/reading-page-frame';
import { AdmodHelper } from '@/core/ads/admod-helper';

export function InfoPage() {
  const { s } = useLanguage();
  return (
    <ReadingPageFrame title={s.information} bannerUnitId={AdmodHelper.bannerUnitIdForInfo}>
      {s.reference.info_blocks.map((block) => (
        <InfoSection key={block.heading} block={block} />
      ))}
    </ReadingPageFrame>
  );
}

/**
 * Returns a fragment and no wrapping view, so headings and paragraphs lie directly among the
 * frame's children and add no box of their own to its layout.
 */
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
