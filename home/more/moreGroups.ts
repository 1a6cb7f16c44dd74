/*
 * Builds the contents of the link lists and holds the addresses of the social-media profiles. A
 * row either carries an external address or an action that navigates inside the app. An external
 * row needs two translation entries, the title under its key and the address under the same key
 * with "Uri" added, so each language can lead to its own page. The untitled group is built apart
 * from the others because it takes an address that is known later than the translations.
 */
import { translator } from '../../core/i18n';
import { navigate } from '../../core/navigation';
import type { ListItem } from '../../ui/KVList';
import BagIcon from '../../assets/svg/icons/bag.svg';
import CarIcon from '../../assets/svg/icons/car.svg';
import ChatIcon from '../../assets/svg/icons/chat.svg';
import CheckinIcon from '../../assets/svg/icons/checkinAvailable.svg';
import CogwheelIcon from '../../assets/svg/icons/cogwheel.svg';
import EmailIcon from '../../assets/svg/icons/email.svg';
import FastTrackIcon from '../../assets/svg/icons/fastTrack.svg';
import BellIcon from '../../assets/svg/icons/bell.svg';
import HelpIcon from '../../assets/svg/icons/help.svg';
import HotelIcon from '../../assets/svg/icons/hotel.svg';
import MapIcon from '../../assets/svg/icons/map.svg';
import MealIcon from '../../assets/svg/icons/meal.svg';
import PassportIcon from '../../assets/svg/icons/passport.svg';
import PeopleIcon from '../../assets/svg/icons/people.svg';
import PlaneIcon from '../../assets/svg/icons/plane.svg';
import TermsIcon from '../../assets/svg/icons/terms.svg';
import TicketIcon from '../../assets/svg/icons/ticket.svg';

/**
 * A group without a title has no heading to identify it, so code that lists groups needs another
 * key for it.
 */
export type LinkGroup = { title?: string; items: ListItem[] };

/**
 * For 'moreScreen.prepareTrip.hotel', the helper below reads the title from that key and the
 * address from 'moreScreen.prepareTrip.hotelUri'. A new link row therefore needs both entries in
 * every language.
 */
const t = (key: string) => translator.t(key);
// Titles and addresses are looked up on each call, so the lists follow a change of language.
const link = (icon: ListItem['icon'], key: string): ListItem => ({
  icon,
  title: t(key),
  externalLink: t(`${key}Uri`),
});

/** The titled groups, in the interface language of the moment. */
export const titledGroups = (): LinkGroup[] => [
  {
    title: t('moreScreen.prepareTrip.title'),
    items: [
      link(HotelIcon, 'moreScreen.prepareTrip.hotel'),
      link(CarIcon, 'moreScreen.prepareTrip.carRental'),
      link(CheckinIcon, 'moreScreen.prepareTrip.checkInAndBoardingRules'),
      link(BagIcon, 'moreScreen.prepareTrip.baggage'),
      link(FastTrackIcon, 'moreScreen.prepareTrip.fastTrackLounge'),
      link(PassportIcon, 'moreScreen.prepareTrip.travelDocuments'),
      link(MealIcon, 'moreScreen.prepareTrip.foodAndDrink'),
    ],
  },
  {
    title: t('moreScreen.flyWithUs.title'),
    items: [
      link(PeopleIcon, 'moreScreen.flyWithUs.youthStudentSenior'),
      link(PeopleIcon, 'moreScreen.flyWithUs.sportPricing'),
      link(TicketIcon, 'moreScreen.flyWithUs.fareTypes'),
    ],
  },
  {
    title: t('moreScreen.general.title'),
    items: [
      { icon: CogwheelIcon, title: t('moreScreen.general.settings'), onPress: () => navigate('Settings') },
      link(BagIcon, 'moreScreen.general.delayedLuggage'),
      link(HelpIcon, 'moreScreen.general.help'),
      link(TermsIcon, 'moreScreen.general.termsAndConditions'),
      { icon: EmailIcon, title: t('moreScreen.general.feedback'), onPress: () => navigate('Feedback') },
      {
        icon: BellIcon,
        title: t('moreScreen.general.notificationCenter'),
        // Wrapped in a function so that the navigation happens on the press and not while the list
        // is being built.
        onPress: () => navigate('NotificationCenter'),
      },
      { icon: ChatIcon, title: t('helpAndContact.title'), onPress: () => navigate('HelpAndContact') },
    ],
  },
];

/** The group without a title, which needs the route map's address from the configuration. */
export const configuredGroup = (routeMap: string): LinkGroup => {
  // Looked up once and used twice, so the row and the picture screen it opens carry the same
  // title.
  const routeMapTitle = t('moreScreen.routeMap');
  // Leaves `title` out on purpose of its type: the property is optional, and the caller falls back
  // to the position of the group for a key.
  return {
    items: [
      link(PlaneIcon, 'moreScreen.flightStatus'),
      {
        icon: MapIcon,
        title: routeMapTitle,
        // The title and address are captured when the group is built. A press passes on the values
        // of the latest render, so a new language or address takes effect after the list is built
        // again.
        onPress: () => navigate('Picture', { title: routeMapTitle, url: routeMap }),
        // The map is a picture for sighted users; the screen reader passes over the row.
        accessible: false,
      },
    ],
  };
};

/** The airline's profiles on social media. */
export const socialLinks = [
  { name: 'Facebook', address: 'https://www.facebook.com/kelvora' },
  { name: 'Instagram', address: 'https://www.instagram.com/kelvora' },
  { name: 'TikTok', address: 'https://www.tiktok.com/@kelvora' },
  { name: 'X / Twitter', address: 'https://x.com/kelvora?lang=en' },
] as const;
