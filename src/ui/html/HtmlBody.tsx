import React, { useMemo } from 'react';
import persian from '@jsamr/counter-style/presets/persian';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { settings } from '../../core/buildSettings';
import { FontFamilies } from '../../core/theme/themes';
import { DirectedView } from '../DirectedView';
import { cssToNativeStyle, platformMirrorsSides } from './cssToNativeStyle';
import { HtmlImage } from './HtmlImage';
import { htmlTagStyle, styledTagNames } from './htmlTagStyle';
import { makeSafeDomVisitors } from './safeDom';

export interface HtmlBodyProps {
  html: string;
  /** The width the body may fill, for images sized in percent. */
  contentWidth: number;
  fontSize: number;
  /** Line height as a factor of the font size. */
  lineHeight: number;
  color: string;
  /** Gets every tapped link, made absolute; nothing else opens a link. */
  onLinkPress: (href: string) => void;
  /** Lays the body out right to left whatever the text of its first line. */
  rtl?: boolean;
  baseUrl?: string;
  testID?: string;
}

const SYSTEM_FONTS = [...defaultSystemFonts, 'monospace', FontFamilies.regular, FontFamilies.bold];
const RENDERERS = { img: HtmlImage };

// Numbered lists count in Persian digits with one period, read right to left ("۱." with the
// period on the left). The renderer's own decimal style adds a space after the period, which the
// line turned into a second dot; the closing right-to-left mark sets the marker's direction,
// which digits and a period alone leave to the left-to-right default.
const LIST_STYLE_SPECS: NonNullable<RenderHTMLProps['customListStyleSpecs']> = {
  decimal: { type: 'textual', counterStyleRenderer: persian.withSuffix('.\u200F') },
};

// Form controls, embedded documents and media have nothing the renderer can draw; they leave at
// parsing, with everything inside, instead of reaching the renderer as blanks that it warns about.
const UNDRAWN_TAGS = new Set<string>(
  Object.values(defaultHTMLElementModels)
    .filter((model) => model.contentModel === HTMLContentModel.none && model.tagName !== 'head')
    .map((model) => model.tagName),
);
const ignoreUndrawn: NonNullable<RenderHTMLProps['ignoreDomNode']> = (node) =>
  isDomElement(node) && UNDRAWN_TAGS.has(node.name);

/** The renderer's style record for every tag of the shared table, for one base text size. */
export function htmlTagsStyles(
  baseFontSize: number,
  mirrorsSides = platformMirrorsSides(),
): MixedStyleRecord {
  const record: Record<string, MixedStyleDeclaration> = {};
  for (const tag of styledTagNames) {
    const style = cssToNativeStyle(htmlTagStyle(tag) ?? [], {
      baseFontSize,
      boldFontFamily: FontFamilies.bold,
      mirrorsSides,
    }) as Record<string, unknown>;
    if (tag === 'ul' || tag === 'ol') {
      // The list renderer takes its left padding as the width of the marker box, and puts the
      // marker first in the row, which is on the right here: the start-side padding goes there.
      const marker = mirrorsSides ? style.paddingLeft : style.paddingRight;
      delete style.paddingRight;
      style.paddingLeft = marker ?? 0;
    }
    record[tag] = style as MixedStyleDeclaration;
  }
  return record;
}

/** HTML written by the site's editors, laid out as native text and images. Nothing in it runs. */
export function HtmlBody({
  html,
  contentWidth,
  fontSize,
  lineHeight,
  color,
  onLinkPress,
  rtl = false,
  baseUrl = settings.siteUrl,
  testID,
}: HtmlBodyProps) {
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const tagsStyles = useMemo(() => {
    const record = htmlTagsStyles(fontSize);
    // The renderer's own mark is black on yellow: marked text keeps the body's colour.
    return { ...record, mark: { ...record.mark, color } };
  }, [fontSize, color]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontFamily: FontFamilies.regular,
      fontSize,
      lineHeight: fontSize * lineHeight,
      color,
      // The wrapper's direction reaches every block; the text only needs its edge.
      ...(rtl ? { textAlign: 'right' } : null),
    }),
    [fontSize, lineHeight, color, rtl],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => onLinkPress(href) },
      img: { enableExperimentalPercentWidth: true },
      // The number box grows to hold its longest number, and the room after it lies outside the
      // box: a padding inside it would cut the number.
      ol: { enableDynamicMarkerBoxWidth: true, markerBoxStyle: { marginEnd: 6 } },
    }),
    [onLinkPress],
  );
  const domVisitors = useMemo(() => makeSafeDomVisitors(), []);
  return (
    <DirectedView testID={testID} dir={rtl ? 'rtl' : undefined}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        renderers={RENDERERS}
        systemFonts={SYSTEM_FONTS}
        customListStyleSpecs={LIST_STYLE_SPECS}
        domVisitors={domVisitors}
        ignoreDomNode={ignoreUndrawn}
      />
    </DirectedView>
  );
}
