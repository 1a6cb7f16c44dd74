import { translator } from '../core/i18n';
import type { PaxType } from './paxRules';

// Names, age texts and detail lines of the passenger types, in the interface language.

const texts: Record<PaxType, { name: string; age: string; details: string }> = {
  Adult: { name: 'common.adult', age: 'bookingWidget.from12years', details: 'bookingPaxDetails.adult' },
  Youth: { name: 'common.youth', age: 'bookingWidget.12To25Years', details: 'bookingPaxDetails.youth' },
  Child: { name: 'common.child', age: 'bookingWidget.2To11years', details: 'bookingPaxDetails.child' },
  Infant: { name: 'common.infant', age: 'bookingWidget.0To23Months', details: 'bookingPaxDetails.infant' },
  Senior: { name: 'common.senior', age: 'bookingWidget.67OrDisabled', details: 'bookingPaxDetails.senior' },
  Student: { name: 'common.student', age: 'bookingWidget.26To31Years', details: 'bookingPaxDetails.student' },
};

const entry = (type: string) => (Object.prototype.hasOwnProperty.call(texts, type) ? texts[type as PaxType] : null);

export const getPassengerTypeName = (type: string): string => {
  const known = entry(type);
  return known ? translator.t(known.name) : '';
};

export const getPassengerTypeSubText = (type: string): string => {
  const known = entry(type);
  return known ? translator.t(known.age) : '';
};

/** The detail lines: the translation cut at each line break. */
export const getPassengerTypeDetailedTextData = (type: string): string[] => {
  const known = entry(type);
  return known ? translator.t(known.details).split('\n') : [];
};

/** An age text as the screen reader should say it: the range dash read as "to", the abbreviation spelled out. */
export const spokenAgeText = (text: string): string =>
  text.replace('-', ` ${translator.t('common.to').toLowerCase()} `).replace(/F\.o\.m\.?/, 'Fra og med');
