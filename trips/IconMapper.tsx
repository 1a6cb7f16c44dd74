/*
 * Turns a service code or row name into an icon drawn at a fixed size and colour. iconFor does the
 * lookup and can be used alone where another size or colour is needed.
 */
import React from 'react';
import BagIcon from '../assets/svg/icons/bag.svg';
import BagCarryOnIcon from '../assets/svg/icons/bagCarryOn.svg';
import BagSpecialIcon from '../assets/svg/icons/bagSpecial.svg';
import EditIcon from '../assets/svg/icons/edit.svg';
import FuelIcon from '../assets/svg/icons/fuel.svg';
import MealIcon from '../assets/svg/icons/meal.svg';
import PrioIcon from '../assets/svg/icons/prio.svg';
import SeatIcon from '../assets/svg/icons/seat.svg';
import TicketIcon from '../assets/svg/icons/ticket.svg';
import { color } from '../theme';
import type { IconComponent } from '../ui/icon';
import EmailIcon from '../assets/svg/icons/email.svg';
import LoyaltyIcon from '../assets/svg/icons/loyalty.svg';
import PhoneIcon from '../assets/svg/icons/phone.svg';

// The icon of a service code or of a passenger-panel row.
const meal: IconComponent = MealIcon;
/**
 * Keys match by exact case, so PRIO finds its icon while "prio" falls through to the e-mail one.
 * The lookup accepts only the table's own keys, since a name such as "constructor" would otherwise
 * return something inherited that is no component.
 */
const icons: Record<string, IconComponent> = {
  meal,
  LIML: meal,
  GFML: meal,
  CHML: meal,
  HCML: meal,
  BRML: meal,
  VCML: meal,
  VBML: meal,
  COML: meal,
  fuel: FuelIcon,
  CRBN: FuelIcon,
  AVBS: TicketIcon,
  PRIO: PrioIcon,
  email: EmailIcon,
  phone: PhoneIcon,
  edit: EditIcon,
  seat: SeatIcon,
  bag: BagIcon,
  bagCarryOn: BagCarryOnIcon,
  bagSpecial: BagSpecialIcon,
  loyalty: LoyaltyIcon,
};

/** The icon for a name; unknown names get the e-mail icon. */
export const iconFor = (name: string): IconComponent =>
  Object.prototype.hasOwnProperty.call(icons, name) ? icons[name] : EmailIcon;

export const IconMapper = ({ name }: { name: string }) => {
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Icon = iconFor(name);
  return <Icon width={24} height={24} color={color.green_80} />;
};
