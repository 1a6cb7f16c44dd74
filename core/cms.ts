import { getConfig } from './config';
import { basicAuthHeader, fetchWithTimeout } from './request';

/** One offer of the home document; images are paths on the airline's web site. Any member may be absent. */
export type CmsOffer = {
  offerImage?: string;
  offerTitle?: string;
  offerSubTitle?: string;
  iataCode?: string;
};

/** One article of the home document; the contents are HTML. Any member may be absent. */
export type CmsArticle = {
  articleTitle?: string;
  articleImage?: string;
  previewContent?: string;
  articleContent?: string;
};

/**
 * The content service's home document. Only `properties` is read: greetings, offers and every
 * member whose name contains "article".
 */
export type CmsContent = {
  properties?: {
    appgreetings?: { greetings?: { greeting: string }[] };
    appoffers?: { offers?: CmsOffer[] };
    [member: string]: unknown;
  };
  [member: string]: unknown;
};

const getFromCms = async (path: string): Promise<Response> => {
  const config = await getConfig();
  // Without the service's address the path would be asked of whatever serves the app.
  if (!config.cmsUrl) throw new Error('No content service address');
  // Built for every call, so a changed configuration takes effect at once.
  const headers = { Authorization: basicAuthHeader(config.cmsBasicAuthUsername, config.cmsBasicAuthPassword) };
  return fetchWithTimeout(path, { method: 'GET', headers }, undefined, config.cmsUrl);
};

/**
 * The two translation documents, Norwegian first. The requests run one after the other and the
 * status is not examined: any JSON body is yielded. Either one failing fails both.
 */
export const getTranslationsFromCms = async (): Promise<[unknown, unknown]> => {
  // Both replies first, then both bodies: the English request goes out whatever the Norwegian body holds.
  const norwegian = await getFromCms('/app/translation.model.json');
  const english = await getFromCms('/en/app/translation.model.json');
  return [(await norwegian.json()) as unknown, (await english.json()) as unknown];
};

/** The home document; "no" reads the Norwegian one, any other language the English one. */
export const getContentFromCms = async (language: string): Promise<CmsContent> => {
  const response = await getFromCms(`/${language === 'no' ? '' : 'en/'}app/main.model.json`);
  if (response.status === 401) throw new Error('Cant fetch cms data: unauthorized');
  const document: unknown = await response.json();
  // A body that is JSON but no object (null, a list, a text) cannot be a document.
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('Cant fetch cms data: not a document');
  }
  return document as CmsContent;
};
