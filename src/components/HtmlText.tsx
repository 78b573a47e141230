import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { openWebAddress } from '@/utils/links';

// Markup comes from the back office: nothing runs, and only http(s) links open.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'style', 'form', 'input'];
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } };

/** A fragment of HTML laid out at the window's width. */
export const HtmlText = memo(function HtmlText({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHtml source={source} contentWidth={width} renderersProps={RENDERERS_PROPS} ignoredDomTags={IGNORED_TAGS} />;
});

export default HtmlText;
