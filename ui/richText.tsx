import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { getConfig, getWebDomain } from '../core/config';
import { getAccessibilityLanguage, openInAppBrowser } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { pictureAddress, webSiteOrigin } from '../core/webAddress';
import { borderRadius, color, fontFamily, size, typography } from '../theme';
import type { parseHtml } from './htmlParser';
import { lazyModule, useLazyModule } from './lazyComponent';

export type ParsedContentOptions = {
  source: string;
  linkStyle?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
};

type DomNode = ReturnType<typeof parseHtml>[number];
type DomElement = DomNode & { name: string; attribs: Record<string, string>; children: DomNode[] };
type DomText = DomNode & { data: string };

const isElement = (node: unknown): node is DomElement =>
  typeof node === 'object' && node !== null && 'attribs' in node && 'name' in node && 'children' in node;
const isTextNode = (node: DomNode): node is DomText => node.type === 'text' && 'data' in node;

/** The web site's origin: relative links and pictures are paths on it. */
const webOrigin = (domain: string): string | undefined => (domain ? `https://${domain}` : undefined);

/**
 * The address a link or picture points to: resolved against the web site, http upgraded to https.
 * Anything that is not a web address (javascript:, data:, intent:, a broken text) gives undefined.
 */
export const resolveWebAddress = (reference: string, domain: string): string | undefined => {
  let url: URL;
  try {
    const base = webOrigin(domain);
    url = base ? new URL(reference, base) : new URL(reference);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:') url.protocol = 'https:';
  return url.protocol === 'https:' && url.hostname ? url.href : undefined;
};

const textStyleOf = (tag: string | undefined): StyleProp<TextStyle> => {
  switch (tag) {
    case 'i':
      return styles.italic;
    case 'b':
      return styles.bold;
    case 'u':
      return styles.underline;
    case 'h1':
      return [typography.heading_07, styles.headingSpace, styles.accent];
    case 'h2':
      return [typography.heading_08, styles.headingSpace];
    default:
      return null;
  }
};

const RichTextImage = ({ src, alt }: { src: string; alt: string }) => {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let current = true;
    getConfig()
      .then((config) => {
        const resolved = pictureAddress(src, webSiteOrigin(getWebDomain(), config.webUrl));
        if (!resolved) logger.warn('Rich text picture not shown', { src });
        if (current) setAddress(resolved);
      })
      .catch((error: unknown) =>
        logger.warn('Rich text picture not shown', { error: error instanceof Error ? error.message : String(error) }),
      );
    return () => {
      current = false;
    };
  }, [src]);
  if (!address) return null;
  const width = Math.max(0, Dimensions.get('window').width - 48);
  return (
    <Image
      source={{ uri: address }}
      style={[styles.image, { width, height: (width * 3) / 5 }]}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt || translator.t('homeScreen.a11yArticleImage')}
      accessibilityLanguage={getAccessibilityLanguage()}
    />
  );
};

type RenderContext = { linkStyle?: StyleProp<TextStyle>; textStyles?: StyleProp<TextStyle>; language: string };

// Text shown as body text and nothing more: a link we will not open, content nested too deep.
const bodyText = (text: string, key: string, context: RenderContext) => (
  <Text
    key={key}
    style={[typography.body_small, context.textStyles]}
    accessible
    accessibilityRole="text"
    accessibilityLanguage={context.language}
  >
    {text}
  </Text>
);

const renderText = (raw: string, parent: DomElement | undefined, key: string, context: RenderContext) => {
  const text = raw.replace(/&nbsp;/g, ' ');
  const tag = parent?.name;
  if (tag === 'a') {
    const href = parent?.attribs.href ?? '';
    const address = href ? resolveWebAddress(href, getWebDomain()) : undefined;
    if (href && !address) {
      // A link we will not open must not look like one.
      logger.warn('Rich text link not opened', { scheme: /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1] ?? 'relative' });
      return bodyText(text, key, context);
    }
    const onPress = address
      ? () => {
          Promise.resolve(openInAppBrowser(address)).catch((error: unknown) =>
            logger.warn('Unable to open link', { error: error instanceof Error ? error.message : String(error) }),
          );
        }
      : undefined;
    return (
      <Text
        key={key}
        style={[typography.body_small, styles.accent, styles.underline, context.linkStyle, context.textStyles]}
        accessible
        accessibilityRole="link"
        accessibilityLanguage={context.language}
        onPress={onPress}
      >
        {text}
      </Text>
    );
  }
  const header = tag === 'h1' || tag === 'h2';
  return (
    <Text
      key={key}
      style={[typography.body_small, textStyleOf(tag), context.textStyles]}
      accessible
      accessibilityRole={header ? 'header' : 'text'}
      accessibilityLanguage={context.language}
    >
      {text}
    </Text>
  );
};

const SHOWN = new Set(['h1', 'h2', 'ul', 'a', 'b', 'i', 'u', 'p', 'li']);
const hasPicture = (node: DomElement) => node.children.some((child) => isElement(child) && child.name === 'img');

// Whether an element's content is shown at all; other elements are dropped with everything in them.
const isShown = (node: DomNode): node is DomElement => isElement(node) && (SHOWN.has(node.name) || hasPicture(node));

// The text of shown content in document order, walked without recursion so no nesting depth can
// exhaust the stack. What a list item says without its bullet, and what content nested too deep is
// shown as.
const plainText = (nodes: DomNode[]): string => {
  let text = '';
  const pending: DomNode[] = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (isTextNode(node)) text += node.data.replace(/&nbsp;/g, ' ');
    else if (isShown(node))
      for (let index = node.children.length - 1; index >= 0; index -= 1) pending.push(node.children[index]);
  }
  return text;
};

/** Deeper nesting is shown as plain text: no article needs it, and each level costs stack. */
const MAX_NESTING = 32;

const renderChildren = (nodes: DomNode[], depth: number, context: RenderContext): React.ReactNode[] =>
  nodes.map((node, index) => renderNode(node, `${depth}-${index}`, depth, context));

const renderNode = (node: DomNode, key: string, depth: number, context: RenderContext): React.ReactNode => {
  if (isTextNode(node)) {
    const parent = isElement(node.parent) ? node.parent : undefined;
    return renderText(node.data, parent, key, context);
  }
  if (!isElement(node)) return null;
  const tag = node.name;
  if (depth > MAX_NESTING) {
    if (!isShown(node)) return null;
    return bodyText(plainText(node.children), key, context);
  }
  const children = () => renderChildren(node.children, depth + 1, context);
  if (tag === 'h1' || tag === 'h2' || tag === 'ul' || hasPicture(node)) {
    return (
      <View key={key} style={styles.block}>
        {children()}
      </View>
    );
  }
  if (tag === 'a' || tag === 'b' || tag === 'i' || tag === 'u')
    return <React.Fragment key={key}>{children()}</React.Fragment>;
  if (tag === 'p' || tag === 'li') {
    return (
      <Text key={key} accessibilityLabel={tag === 'li' ? plainText(node.children) : undefined}>
        {tag === 'li' ? (
          <Text
            style={[typography.body_small, context.textStyles]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {'● '}
          </Text>
        ) : null}
        {children()}
      </Text>
    );
  }
  if (tag === 'img') return <RichTextImage key={key} src={node.attribs.src ?? ''} alt={node.attribs.alt ?? ''} />;
  return null;
};

const parser = lazyModule(() => import('./htmlParser'), 'htmlParser');

/** Loads the HTML parser ahead of the first rich text, which then renders at once. */
export const preloadRichText = parser.preload;

// Stands in for the content until the parser has loaded, then renders it.
const ParsedOnceLoaded = (options: ParsedContentOptions) => {
  const loaded = useLazyModule(parser);
  return loaded ? <>{getParsedContent(options)}</> : null;
};

/** Renders the small HTML subset of translated texts and articles; anything else is dropped. */
export const getParsedContent = ({ source, linkStyle, textStyles }: ParsedContentOptions): React.ReactNode[] => {
  if (!source) return [];
  const loaded = parser.get();
  if (!loaded)
    return [<ParsedOnceLoaded key="rich-text" source={source} linkStyle={linkStyle} textStyles={textStyles} />];
  try {
    // Line breaks are removed, not turned into spaces: words split over two source lines join.
    const nodes = loaded.parseHtml(source.replace(/\r\n|\n|\r/g, ''));
    return renderChildren(nodes, 1, { linkStyle, textStyles, language: getAccessibilityLanguage() });
  } catch (error) {
    // The text comes from outside and is cached: one that cannot be shown must not break its screen.
    logger.warn('Rich text left out', { error: error instanceof Error ? error.message : String(error) });
    return [];
  }
};

const styles = StyleSheet.create({
  block: { flexDirection: 'column' },
  italic: { fontFamily: fontFamily.italic },
  bold: { fontFamily: fontFamily.bold },
  underline: { textDecorationLine: 'underline' },
  accent: { color: color.green_100 },
  headingSpace: { marginTop: 6, marginBottom: size.spacing_01 },
  image: { borderRadius: borderRadius.default, marginTop: 6, marginBottom: size.spacing_01 },
});
