import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { sanitizeStory } from '@/features/news/components/sanitize-story';

/** The story as formatted HTML, with the default styles, after it has been made safe to draw. */
export function NewsStory({ html, contentWidth }: { html: string; contentWidth?: number }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeStory(html) }), [html]);
  return <RenderHtml contentWidth={contentWidth ?? width} source={source} />;
}
