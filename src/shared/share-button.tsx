/*
 * Draws a share icon and, after a copy, a short notice beside it. A press turns the current route
 * into an address, linkOf makes that a full link for the platform, and sharePage reports the
 * outcome. Only 'copied' shows the notice; the phone version of sharePage never returns it.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/debug/debug-log';
import { addressOf } from '@/navigation/addresses';
import type { AppRoute } from '@/navigation/root-stack';
import { colors, typeScale } from '@/theme';

import { useLanguage } from '@/shared/language-provider';
import { linkOf, sharePage } from '@/shared/share-page';
import { IconButton } from '@/shared/top-bar';

const NOTICE_MS = 2500;

/** Shares this page: `text` names it, the page's own address follows. */
export function ShareButton({ text, color }: { text: string; color?: string }) {
  const route = useRoute();
  const { s } = useLanguage();
  const texts = s.links;
  const [copied, setCopied] = useState(false);
  // The cleanup stops the timer when the notice goes or the button unmounts, so no late timer sets
  // state.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const share = () => {
    // "/parlimen/P140" gets the app's scheme on phones and the site's origin in browsers.
    const link = linkOf(addressOf({ name: route.name, params: route.params } as AppRoute));
    // 'shared' or 'dismissed' also takes down a notice still showing; a rejection is only logged.
    sharePage(text, link, texts.copy_this_link).then(
      (outcome) => setCopied(outcome === 'copied'),
      (error: unknown) => debugLog(`Sharing failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  return (
    <View style={styles.row}>
      {copied ? (
        <Text style={[styles.notice, color ? { color } : null]} accessibilityLiveRegion="polite" role="status">
          {texts.link_copied}
        </Text>
      ) : null}
      <IconButton icon="share" label={texts.share} onPress={share} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  notice: { ...typeScale.detail, color: colors.onPrimary },
});
