/*
 * Exercises the article list twice: `getArticles` as a plain function on hand-made documents, then
 * the rendered cards and their drawer through what a screen reader user can find, by role and
 * name. The rendering tests cover the state that links the two, since a new document must not
 * replace the cards while an article is open. The last one makes the content itself throw and
 * checks that neighbouring views survive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { logger } from '../core/logger';
import type { CmsContent } from '../core/cms';
import { Articles, getArticles } from './Articles';

/**
 * Every text is derived from the title, so a test can tell which member it sees: "Aurora" gives
 * the preview "About Aurora" and the full text "All of Aurora".
 */
const article = (title: string) => ({
  articleTitle: title,
  articleImage: `/web/images/articles/${title}.png`,
  previewContent: `<p>About ${title}</p>`,
  articleContent: `<p>All of ${title}</p>`,
});

describe('getArticles', () => {
  // The match is on the lower-case word anywhere in the name, so "tipsarticle" counts while
  // "Article2" and "homeArticle" do not, although both hold well-formed articles.
  it('takes the members whose name contains "article", in the order of the document', () => {
    const content: CmsContent = {
      properties: {
        article1: article('first'),
        appoffers: { offers: [] },
        tipsarticle: article('tips'),
        Article2: article('capital'),
        appgreetings: { greetings: [{ greeting: 'Hei' }] },
        homeArticle: article('home'),
      },
    };
    expect(getArticles(content).map((entry) => entry.articleTitle)).toEqual(['first', 'tips']);
  });

  // The numeric preview is dropped because it is no text, yet its article stays. `toEqual` treats
  // a member set to undefined like a missing one, so this does not tell the two apart.
  it('keeps absent members absent and leaves out members that are no object', () => {
    const content = {
      properties: {
        article: { articleTitle: 'Only a title', previewContent: 7 },
        newsarticles: 'text',
        article9: null,
      },
    };
    expect(getArticles(content)).toEqual([{ articleTitle: 'Only a title' }]);
  });

  it.each([
    ['no document', undefined],
    ['a document without properties', {} as CmsContent],
  ])('gives no articles for %s', (_name, content) => {
    expect(getArticles(content)).toEqual([]);
  });
});

describe('Articles', () => {
  const content = (...titles: string[]): CmsContent => ({
    properties: Object.fromEntries(titles.map((title, index) => [`article${index}`, article(title)])),
  });

  it('opens an article in the drawer, and shows a newer document only once it has closed', async () => {
    const { rerender } = render(<Articles cmsContent={content('Baggage', 'Aurora')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Article - Aurora' }));
    // The full text is not on the cards, so finding it proves the drawer has opened.
    expect(await screen.findByText('All of Aurora')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Aurora' })).toBeTruthy();

    // The new document arrives with the drawer open. The card for Baggage must still be there, as
    // the list is not rebuilt until the open article is cleared.
    rerender(<Articles cmsContent={content('Seats')} />);
    expect(screen.getByRole('button', { name: 'Article - Baggage' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets the state change from closing and the effect that follows it run before the cards are
    // read again.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Article - Baggage' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Article - Seats' })).toBeTruthy();
  });

  it('shows the links of a preview as text on the card', () => {
    const withLink: CmsContent = {
      properties: {
        article: { articleTitle: 'Rules', previewContent: '<p>See <a href="/web/rules">the rules</a></p>' },
      },
    };
    render(<Articles cmsContent={withLink} />);
    expect(screen.getByText('See the rules')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws nothing without articles', () => {
    render(<Articles cmsContent={{ properties: { appoffers: {} } }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The text sits below 3,000 nested tags, a depth at which a parser or renderer that calls itself
  // per level could run out of stack.
  it('shows an article whose preview nests 3,000 levels deep', async () => {
    const deep = `<p>${'<b>'.repeat(3000)}Deep${'</b>'.repeat(3000)}</p>`;
    render(<Articles cmsContent={{ properties: { article: { articleTitle: 'Nested', previewContent: deep } } }} />);
    expect(await screen.findByText('Deep')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Article - Nested' })).toBeTruthy();
  });

  it('leaves out a section its content breaks, logs it, and keeps the rest of the screen', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // React reports errors caught by a boundary on the console as well, which would clutter the
    // test output.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      properties: {
        // A getter throws as soon as the members are read, so the failure arises inside
        // `getArticles`, called from the component's effect.
        get article(): never {
          throw new RangeError('Maximum call stack size exceeded');
        },
      },
    } as CmsContent;
    try {
      render(
        <View>
          <Articles cmsContent={broken} />
          <Text>Below the articles</Text>
        </View>,
      );
      expect(screen.getByText('Below the articles')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      expect(warn).toHaveBeenCalledWith('Content section left out', expect.objectContaining({ section: 'articles' }));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the logger and the console
      // muted for later tests.
      warn.mockRestore();
      reported.mockRestore();
    }
  });
});
