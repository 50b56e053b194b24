// The Federal Constitution as a PDF document in the current language (Malay unless
// English is chosen), with paging and zoom.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { PdfViewer, type PdfViewerController } from '@/features/reference/pdf-viewer/pdf-viewer';
import { TopBar } from '@/shared/top-bar';
import { languageOf } from '@/l10n/l10n';
import { AdmodHelper } from '@/core/ads/admod-helper';
import { debugLog } from '@/core/debug/debug-log';
import { colors, shadows, spacing, typeScale } from '@/theme';

/**
 * Metro turns each required asset into a number. That number is the viewer's source and also what
 * tells the two documents apart below.
 */
const DOCUMENTS = {
  ms: require('../../../assets/data/perlembagaan.pdf') as number,
  en: require('../../../assets/data/perlembagaan-en.pdf') as number,
};

/** Whether a load error says the file is not there (as opposed to being unreadable). */
export function isMissingDocument(error: Error): boolean {
  const status = (error as { status?: number }).status;
  // One sign is enough, as an error may carry only some of them: a status, a name or just a
  // message. "Invalid PDF structure." without a status matches none, so it counts as unreadable.
  return (
    status === 404 ||
    error.name === 'MissingPDFException' ||
    /missing pdf|not found|no such file|ENOENT|404/i.test(error.message)
  );
}

/**
 * Page and failure are always stored together with their source, so a result can be matched to the
 * document it came from.
 */
interface ViewState {
  /** The document this state belongs to; a change of language opens the other one. */
  source: number;
  /**
   * Null until the viewer reports a page, and again after a failure.
   */
  page: number | null;
  /**
   * The translated message to show in place of the viewer, or null while there is no failure.
   */
  failure: string | null;
}

/**
 * Shows either the viewer or the failure message. The viewer's two callbacks are what change the
 * state, and the title follows from it. The source is also the viewer's key, so a change of
 * language mounts a new viewer instead of passing another document to the old one.
 */
export function PerlembagaanPage() {
  const { s, localeName } = useLanguage();
  const t = s.reference;
  const source = languageOf(localeName) === 'en' ? DOCUMENTS.en : DOCUMENTS.ms;
  const viewer = useRef<PdfViewerController>(null);
  const [state, setState] = useState<ViewState>({ source, page: null, failure: null });
  // After a change of language the state still describes the other document until the new viewer
  // reports something. Comparing sources here drops it in the same render: if the Malay file
  // failed and English is chosen, the failure reads as null at once and the English viewer is
  // mounted.
  const current = state.source === source ? state : { source, page: null, failure: null };

  const title = t.page_title(current.page);
  const goTo = (which: 'first' | 'last') => {
    const controller = viewer.current;
    // The ref is empty while the failure message stands in for the viewer, so the buttons do
    // nothing then, nor before the viewer is ready and its page count can be used.
    if (!controller?.isReady()) return;
    controller.goToPage(which === 'first' ? 1 : controller.pageCount());
  };

  return (
    <View style={styles.page}>
      <TopBar title={title} leading="back" />
      <View style={styles.body}>
        {current.failure !== null ? (
          <View style={styles.message} accessibilityRole="alert">
            <MaterialIcons name="error-outline" size={40} color={colors.onPrimary} />
            <Text style={styles.messageText}>{current.failure}</Text>
          </View>
        ) : (
          <PdfViewer
            key={source}
            ref={viewer}
            source={source}
            onPageChanged={(page) => setState({ source, page, failure: null })}
            onError={(error) => {
              debugLog('PDF load error: ' + error.message);
              setState({
                source,
                page: null,
                failure: isMissingDocument(error) ? t.document_not_available : t.document_not_opened,
              });
            }}
          />
        )}
        <View style={styles.buttons}>
          <RoundButton icon="first-page" label={t.first_page} onPress={() => goTo('first')} />
          <RoundButton icon="last-page" label={t.last_page} onPress={() => goTo('last')} />
        </View>
      </View>
      <BannerAdStrip unitId={AdmodHelper.bannerUnitIdForPerlembagaan} />
    </View>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'first-page' | 'last-page';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.fab} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <MaterialIcons name={icon} size={26} color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The buttons are placed absolutely within the body, so they float over the document but stay
 * above the banner, which lies outside it. The radius of 26 is half of 52, which makes each button
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDocument },
  body: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.huge },
  messageText: {
    ...typeScale.title,
    color: colors.onPrimary,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  buttons: { position: 'absolute', right: 16, bottom: 16, gap: spacing.lg },
  fab: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floating,
  },
});
