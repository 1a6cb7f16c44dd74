import { DateTime } from 'luxon';
import { Dimensions } from 'react-native';
import { color } from '../../theme/color';
import type { CheckinCustomer } from '../api/checkinRecords';
import { translator } from '../i18n';
import { openBrowser, type InAppBrowserResult } from '../platform/inAppBrowser';
import { showToast } from '../platform/toast';

/** The check-in passenger type. */
export type PaxType = 'infant' | 'child' | 'adult';

/** The app's release number, part of the web booking's user agent. */
export const PACKAGE_VERSION = '2406.01';

/**
 * The 24-hour form "yyyy-MM-dd HH:mm:00" of a server date-time ("2024/06/01 01:30 PM", the same with
 * "-", without AM/PM, or ISO). Only the first 16 characters carry the date and time.
 */
export const convert12HourTimeToSQLTime = (text?: string | null): string | undefined => {
  if (!text) return undefined;
  const head = text.replace(/\//g, '-').slice(0, 16);
  let hour = parseInt(head.slice(11, 13), 10);
  if (text.includes('PM') && hour < 12) hour += 12;
  else if (text.includes('AM') && hour === 12) hour = 0;
  return `${head.slice(0, 10)} ${String(hour).padStart(2, '0')}${head.slice(13, 16)}:00`;
};

/** A server date-time in the device's zone, whatever offset the text carries, in the interface locale. */
export const getDateFromServerTime = (text?: string | null): DateTime => {
  const sql = convert12HourTimeToSQLTime(text);
  if (!sql) return DateTime.invalid('No date');
  return DateTime.fromSQL(sql).setLocale(translator.language ?? 'en');
};

/** The check-in open time of the boarding details, "yyyyMMdd HH:mm:ss" in the device's zone. */
export const parseDate = (text: string): DateTime => DateTime.fromFormat(text, 'yyyyMMdd HH:mm:ss');

export const paxTypeGuesser = (customer?: Pick<CheckinCustomer, 'PaxDetail'> | null): PaxType => {
  const paxType = customer?.PaxDetail?.paxType;
  if (paxType === 'INF') return 'infant';
  if (paxType === 'CHD') return 'child';
  return 'adult';
};

/**
 * A place name in the interface language, from the record fields that carry each language; the
 * other language's name stands in when the record lacks this one.
 */
export const placeName = (english?: string | null, norwegian?: string | null): string =>
  (translator.language === 'no' ? norwegian || english : english || norwegian) ?? '';

/** The field of a service record that holds its description in the language. */
export const languageSpecificDescription = (language?: string | null): 'descriptionNO' | 'descriptionEN' =>
  language === 'no' ? 'descriptionNO' : 'descriptionEN';

export const getWebUserAgent = (): string => `KelvoraApp/${PACKAGE_VERSION}`;

/** Exactly six upper-case letters or digits. */
export const isValidPnr = (text: string): boolean => /^[A-Z0-9]{6}$/.test(text);

/** A booking reference still being typed: up to six upper-case letters or digits. */
export const possibleValidPnr = (text: string): boolean => /^[A-Z0-9]{0,6}$/.test(text);

/** The ticketing prefix 482, a hyphen and ten digits. */
export const isValidTicket = (text: string): boolean => /^482-\d{10}$/.test(text);

/** A ticket number still being typed, hyphen included. */
export const possibleValidTicket = (text: string): boolean => /^\d{0,3}-\d{0,10}$/.test(text) && text.startsWith('482');

/** The window's height in density-independent pixels. */
export const getScreenHeight = (): number => Dimensions.get('window').height;

/** A short toast; where the system has none, the in-app one shows it. */
export const notifyMessage = (text: string): void => showToast(text);

export const openInAppBrowser = (address: string): Promise<InAppBrowserResult> =>
  openBrowser(address, { toolbarColor: color.green_80, controlsColor: color.white });
