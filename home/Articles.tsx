/*
 * Turns the content document into a column of article cards and shows the pressed one in full in a
 * drawer. An effect copies the document's articles into state, and the cards are drawn from that
 * copy, never straight from the prop. While an article is open the copy is frozen; closing the
 * drawer clears the open article, which runs the effect again and takes in the newest document.
 * The exported component wraps all this in a section boundary, so content that throws removes this
 * section alone.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import type { CmsArticle, CmsContent } from '../core/cms';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { rotationStyles } from '../ui/KVDatePicker';
import { KVDrawer } from '../ui/KVDrawer';
import { getParsedContent } from '../ui/richText';
import { textMembers } from './cmsContent';
import { ContentPicture } from './ContentPicture';
import { ContentSection } from './ContentSection';
import { textsLabel } from '../ui/a11yRoles';

/**
 * The members copied from each article; anything else the document holds for it is left behind.
 * `as const` keeps the literal names for the type of the result.
 */
const articleKeys = ['articleTitle', 'articleImage', 'previewContent', 'articleContent'] as const;

/**
 * The document's articles: every member of `properties` whose name contains "article" (case
 * matters), in the document's order. Members that are no object are left out.
 */
export const getArticles = (cmsContent: CmsContent | undefined): CmsArticle[] => {
  // The document comes from outside, so its declared type is not relied on: without this check a
  // text in `properties` would be split into its characters by `Object.entries`.
  const properties = cmsContent?.properties;
  if (!properties || typeof properties !== 'object') return [];
  // `Object.entries` lists whole-number keys first and the others in insertion order. A name
  // containing "article" is never a whole number, so the document's order holds.
  return Object.entries(properties)
    .filter(([key]) => key.includes('article'))
    .map(([, value]) => value)
    .filter(
      (value): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value),
    )
    .map((value): CmsArticle => textMembers(value, articleKeys));
};

// The whole card opens the article, so the preview's links are shown as text; they work in the drawer.
const withoutLinks = (html: string) => html.replace(/<\/?a\b[^>]*>/gi, '');

/**
 * Kept apart from the exported component because a boundary catches errors of the components below
 * it. Reading the document in here puts its failures under that boundary.
 */
const ArticleCards = ({ cmsContent }: { cmsContent?: CmsContent }) => {
  // Starts empty, so the first render draws nothing and the cards appear once the effect has run.
  const [articles, setArticles] = useState<CmsArticle[]>([]);
  const [openArticle, setOpenArticle] = useState<CmsArticle>();
  // Kept after closing, so the drawer still shows the article while it slides away.
  const [shownArticle, setShownArticle] = useState<CmsArticle>();

  // A document that arrives while an article is open waits until the drawer has closed.
  useEffect(() => {
    // `openArticle` has to be a dependency: if a document arrives while A is open, the effect
    // skips it, and clearing A is what makes it run again. A missing document leaves the current
    // cards in place.
    if (cmsContent && !openArticle) setArticles(getArticles(cmsContent));
  }, [cmsContent, openArticle]);

  // Stands after the hooks, which must run in the same order on each render whether or not there
  // are articles.
  if (articles.length === 0) return null;
  const language = getAccessibilityLanguage();

  return (
    <View style={styles.section}>
      {articles.map((article, index) => (
        <Pressable
          key={`${index}-${article.articleTitle ?? ''}`}
          style={styles.card}
          onPress={() => {
            // The first state drives the drawer and holds back new documents, the second supplies
            // its title and text. Closing clears just the first; the next press overwrites both.
            setOpenArticle(article);
            setShownArticle(article);
          }}
          accessibilityRole="button"
          {...textsLabel(`${translator.t('homeScreen.a11yArticle')} - ${article.articleTitle ?? ''}`)}
          accessibilityHint={translator.t('homeScreen.a11yArticleHint')}
          accessibilityLanguage={language}
        >
          <ContentPicture path={article.articleImage} style={styles.picture} />
          <KVText style={typography.heading_07} color={color.green_100}>
            {article.articleTitle ?? ''}
          </KVText>
          <View>
            {getParsedContent({
              source: withoutLinks(article.previewContent ?? ''),
              textStyles: typography.body_small,
            })}
          </View>
          <View style={[layout.alignSelfEnd, rotationStyles.rotate270]}>
            <ChevronDownIcon width={24} height={24} color={color.green_100} />
          </View>
        </Pressable>
      ))}
      <KVDrawer
        showDrawer={!!openArticle}
        maxHeight={1}
        title={shownArticle?.articleTitle}
        onDrawerStateChange={(open) => {
          // Opening is already decided by the press, so only the report of closing matters.
          // Without it `openArticle` would stay set and newer documents would never reach the
          // cards.
          if (!open) setOpenArticle(undefined);
        }}
      >
        <ScrollView contentContainerStyle={styles.drawerContent}>
          {getParsedContent({ source: shownArticle?.articleContent ?? '' })}
        </ScrollView>
      </KVDrawer>
    </View>
  );
};

/**
 * Its name is what the log entry gives as the section when the content breaks.
 */
export const Articles = ({ cmsContent }: { cmsContent?: CmsContent }) => (
  <ContentSection name="articles">
    <ArticleCards cmsContent={cmsContent} />
  </ContentSection>
);

/**
 * The picture takes its height from its width, so a card content 300 wide reserves 180 for it. The
 * space and its beige ground are there before the picture has an address, so the text below does
 * not jump.
 */
const styles = StyleSheet.create({
  section: { marginTop: size.spacing_06, marginHorizontal: size.spacing_05, gap: size.spacing_05 },
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_05,
    gap: size.spacing_03,
    ...shadow.shadow_20,
  },
  picture: { width: '100%', aspectRatio: 5 / 3, borderRadius: borderRadius.default, backgroundColor: color.beige_40 },
  drawerContent: { paddingHorizontal: size.spacing_06, paddingBottom: size.spacing_07 },
});
