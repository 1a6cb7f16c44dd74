/*
 * Draws the passenger drawer: a stepper for each passenger type, a popup with a type's details, a
 * warning and the footer button. The counts and limits belong to the parent; a press calls addPax
 * or removePax, and the new count comes back through the props. The section itself holds the
 * warning text and the open detail. A "+" beyond the limits still counts as a press: it produces a
 * warning that is shown and announced, and the next accepted press clears it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import AddIcon from '../assets/svg/icons/add.svg';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import InfoIcon from '../assets/svg/icons/infoCircle.svg';
import RemoveIcon from '../assets/svg/icons/remove.svg';
import { announceForAccessibility, getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { ownControlInBrowser, partOfSpokenAsOne, spokenAsOne } from '../ui/a11yRoles';
import { KVButton } from '../ui/KVButton';
import { KVCardAccordion } from '../ui/KVCardAccordion';
import { KVNotification } from '../ui/KVNotification';
import { KVPopup } from '../ui/KVPopup';
import {
  getPassengerTypeDetailedTextData,
  getPassengerTypeName,
  getPassengerTypeSubText,
  spokenAgeText,
} from './passengerTypes';
import { setNotification, type PaxCount, type PaxRestrictions, type PaxType } from './paxRules';

/**
 * The two disable flags differ: disableAdd redirects a press to onDisabledAddClick, while
 * disableRemove makes the press do nothing.
 */
export type AddRemoveProps = {
  count: number;
  onAddClick: () => void;
  onRemoveClick: () => void;
  onDisabledAddClick?: () => void;
  disableAdd?: boolean;
  disableRemove?: boolean;
  accessibilityLabel?: string;
  /** The passenger type's name, for the buttons' own labels in the browser. */
  typeName?: string;
};

/** Minus, count and plus of one passenger type. */
export const AddRemove = ({
  count,
  onAddClick,
  onRemoveClick,
  onDisabledAddClick,
  disableAdd = false,
  disableRemove = false,
  accessibilityLabel,
  typeName = '',
}: AddRemoveProps) => {
  const language = getAccessibilityLanguage();
  // The plus button is not disabled for the platform, because a refused press must still arrive
  // here to explain itself. Without an onDisabledAddClick handler a refused press has no effect.
  const add = () => (disableAdd ? onDisabledAddClick?.() : onAddClick());
  // The check sits in the function and not on the button, so it also covers the screen reader's
  // decrement action.
  const remove = () => {
    if (!disableRemove) onRemoveClick();
  };
  const addLabel = translator.t('bookingWidget.a11yAddPassenger');
  const removeLabel = translator.t('bookingWidget.a11yRemovePassenger');
  // The count follows the translated text after a dash, so a count of 2 ends in " - 2". Phones get
  // it as the stepper's value, a browser as the label of the number.
  const valueText = `${translator.t('bookingWidget.a11yPassengerCount')} - ${count}`;
  // Swiping on the adjustable element goes through the same add and remove as the buttons, so the
  // limits and the warning apply there as well. Other action names are ignored.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') add();
    if (event.nativeEvent.actionName === 'decrement') remove();
  };
  // Changes the icon's colour only; whether a press is accepted is decided in add and remove.
  const side = (disabled: boolean) => (disabled ? color.green_20 : color.green_50);
  // The trim matters when typeName is left at its empty default: "Add " would otherwise keep its
  // trailing space.
  const buttonLabel = (action: string) => `${action} ${typeName}`.trim();

  return (
    <View
      style={[layout.row, layout.alignCenter, styles.stepper]}
      // Phones hear the stepper as one adjustable element; a browser has no such element, so there
      // the two buttons and the count speak for themselves.
      {...spokenAsOne({
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: accessibilityLabel ?? '',
        accessibilityValue: { text: valueText },
        accessibilityLanguage: language,
        accessibilityActions: [
          { name: 'increment' as const, label: addLabel },
          { name: 'decrement' as const, label: removeLabel },
        ],
        onAccessibilityAction: onAction,
      })}
    >
      <Pressable
        onPress={remove}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel(removeLabel)}
        accessibilityState={{ disabled: disableRemove }}
        accessibilityLanguage={language}
        style={styles.stepButton}
        {...partOfSpokenAsOne}
      >
        <RemoveIcon width={24} height={24} color={side(disableRemove)} />
      </Pressable>
      <View {...partOfSpokenAsOne}>
        <KVText
          style={[typography.body_lead, styles.count]}
          {...ownControlInBrowser({ accessibilityLabel: valueText })}
        >
          {String(count)}
        </KVText>
      </View>
      <Pressable
        onPress={add}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel(addLabel)}
        accessibilityLanguage={language}
        style={styles.stepButton}
        {...partOfSpokenAsOne}
      >
        <AddIcon width={24} height={24} color={side(disableAdd)} />
      </Pressable>
    </View>
  );
};

/** The footer of the passenger drawer. */
export const PassengerFooter = ({ setModalOpen }: { setModalOpen: (open: boolean) => void }) => (
  <View style={[styles.footer, shadow.shadow_20]}>
    <KVButton
      size="large"
      fullWidth
      title={translator.t('bookingWidget.addPassengers')}
      onPress={() => setModalOpen(false)}
    />
  </View>
);

/**
 * The two limits point in opposite directions: a truthy paxRestrictions entry means the type may
 * grow, while getShouldBeDisabled returns true when its minus must be refused.
 */
export type PassengerSectionProps = {
  paxCount: PaxCount;
  paxRestrictions: PaxRestrictions;
  addPax: (type: PaxType) => void;
  removePax: (type: PaxType) => void;
  getShouldBeDisabled: (type: PaxType) => boolean;
  getPaxCount: () => number;
  isPsoRoute: boolean;
};

/**
 * The popup's content, with texts looked up when it is opened. An undefined detail means the popup
 * is closed.
 */
type Detail = { title: string; lines: string[] };

/**
 * A function and not a constant, so the label is translated at each render and follows the current
 * language.
 */
const openAction = () => [{ name: 'activate' as const, label: translator.t('common.open') }];

/**
 * Each line is one accessible element labelled with its own text, which keeps the bullet character
 * from being read out. The index can serve as the key because the lines are not reordered or
 * edited in place.
 */
const bullets = (lines: string[]) => (
  <View accessibilityRole="list" style={styles.details}>
    {lines.map((line, index) => (
      <View key={index} style={[layout.row, styles.bullet]} accessible accessibilityLabel={line}>
        <KVText style={typography.body_small}>•</KVText>
        <KVText style={[typography.body_small, styles.bulletText]}>{line}</KVText>
      </View>
    ))}
  </View>
);

/** The detail lines of a type as bullets, each read on its own. */
export const renderPassengerDetailsText = (type: PaxType) => bullets(getPassengerTypeDetailedTextData(type));

/** The steppers of every passenger type, their detail popups and the warning of a refused "+". */
export const PassengerSection = ({
  paxCount,
  paxRestrictions,
  addPax,
  removePax,
  getShouldBeDisabled,
  isPsoRoute,
}: PassengerSectionProps) => {
  // An empty string means no warning. One text serves the whole section, so a refusal for one type
  // replaces the warning left by another.
  const [warning, setWarning] = useState('');
  const [detail, setDetail] = useState<Detail | undefined>();
  const language = getAccessibilityLanguage();

  // Runs when the text changes, so a repeated refusal with the same text is announced once. After
  // the warning has been cleared, the same text is announced again.
  useEffect(() => {
    if (warning) announceForAccessibility(warning);
  }, [warning]);

  const openDetail = (type: PaxType) =>
    setDetail({ title: getPassengerTypeName(type), lines: getPassengerTypeDetailedTextData(type) });

  // paxRestrictions is negated because it tells what is allowed, whereas getShouldBeDisabled is
  // passed on as it is. For a refused "+", setNotification receives the type, the counts of this
  // render and the warning now on screen, and its result becomes the new warning. The functional
  // update makes sure that current text is the latest one.
  const stepper = (type: PaxType) => (
    <AddRemove
      count={paxCount[type]}
      typeName={getPassengerTypeName(type)}
      disableAdd={!paxRestrictions[type]}
      disableRemove={getShouldBeDisabled(type)}
      accessibilityLabel={warning}
      onAddClick={() => {
        // The warning described the counts before this press, so it goes before the count changes.
        setWarning('');
        addPax(type);
      }}
      onRemoveClick={() => {
        setWarning('');
        removePax(type);
      }}
      onDisabledAddClick={() => setWarning((current) => setNotification(type, paxCount, isPsoRoute, current))}
    />
  );

  // The title is a parameter because the adult card shows its own heading, while the other rows
  // show the type's name. The info icon is hidden from screen readers, since the pressable row
  // around it already carries a hint about the details.
  const typeTexts = (type: PaxType, title: string, withIcon: boolean) => (
    <View style={[layout.row, layout.alignCenter, styles.typeTexts]}>
      <View style={styles.shrink}>
        <KVText style={typography.heading_07}>{title}</KVText>
        <KVText style={typography.body_xsmall}>{getPassengerTypeSubText(type)}</KVText>
      </View>
      {withIcon ? (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <InfoIcon width={20} height={20} color={color.green_50} />
        </View>
      ) : null}
    </View>
  );

  // Takes the type first and returns the handler, so each row can bind its own. For the senior and
  // student rows this action is the one way to the popup, as their plain View has no onPress.
  const activate = (type: PaxType) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') openDetail(type);
  };

  // Passed directly to map for the infant, child and youth rows, which is why the row carries a
  // key. The index that map adds as a second argument is ignored.
  const renderPassengerSelectRow = (type: PaxType) => {
    // These three types show their details only in the popup. The senior and student cards print
    // the same lines under the row, so a press there has nothing to open; the adult row is built
    // separately below.
    const opensPopup = type === 'Infant' || type === 'Child' || type === 'Youth';
    // Screen readers get the name and the age as one sentence, with the age passed through
    // spokenAgeText, while the visible row shows the age text unchanged.
    const label = `${getPassengerTypeName(type)}, ${spokenAgeText(getPassengerTypeSubText(type))}`;
    return (
      <View key={type} style={[layout.row, layout.alignCenter, layout.justifyBetween, styles.typeRow]}>
        {opensPopup ? (
          <Pressable
            onPress={() => openDetail(type)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={translator.t('bookingWidget.a11yPassengerTypeDetailsHint')}
            accessibilityLanguage={language}
            accessibilityActions={openAction()}
            onAccessibilityAction={activate(type)}
            style={styles.shrink}
          >
            {typeTexts(type, getPassengerTypeName(type), true)}
          </Pressable>
        ) : (
          <View
            accessible
            accessibilityLabel={label}
            accessibilityLanguage={language}
            accessibilityActions={openAction()}
            onAccessibilityAction={activate(type)}
            style={styles.shrink}
          >
            {typeTexts(type, getPassengerTypeName(type), false)}
          </View>
        )}
        {stepper(type)}
      </View>
    );
  };

  // Each age text is used twice in its card: as it stands for the visible subtitle, and through
  // spokenAgeText for the label.
  const seniorAge = getPassengerTypeSubText('Senior');
  const studentAge = getPassengerTypeSubText('Student');

  // The warning stands above the ScrollView, so it stays in view however far the list is scrolled.
  // The popup's children are built even while it is closed, hence the fallback to an empty list
  // when there is no detail.
  return (
    <View style={styles.section}>
      {warning ? (
        <KVNotification icon={ExclamationIcon} iconColor={color.red_error} onClose={() => setWarning('')}>
          {warning}
        </KVNotification>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[layout.row, layout.alignCenter, layout.justifyBetween, styles.card]}>
          <Pressable
            onPress={() => openDetail('Adult')}
            accessibilityRole="button"
            accessibilityHint={translator.t('bookingWidget.a11yPassengerTypeDetailsHint')}
            accessibilityLanguage={language}
            accessibilityActions={openAction()}
            onAccessibilityAction={activate('Adult')}
            style={styles.shrink}
          >
            {typeTexts('Adult', translator.t('bookingWidget.adults'), true)}
          </Pressable>
          {stepper('Adult')}
        </View>
        <KVCardAccordion
          title={translator.t('bookingWidget.infantsAndYouthTickets')}
          subTitle={translator.t('bookingWidget.infantsAndYouthSubTitle')}
        >
          {(['Infant', 'Child', 'Youth'] as const).map(renderPassengerSelectRow)}
        </KVCardAccordion>
        <KVCardAccordion
          title={translator.t('bookingWidget.seniorTickets')}
          subTitle={seniorAge}
          accessibilityLabel={`${translator.t('bookingWidget.seniorTickets')}. ${spokenAgeText(seniorAge)}`}
        >
          <View style={styles.band}>{renderPassengerSelectRow('Senior')}</View>
          {renderPassengerDetailsText('Senior')}
        </KVCardAccordion>
        <KVCardAccordion
          title={translator.t('bookingWidget.studentTickets')}
          subTitle={studentAge}
          accessibilityLabel={`${translator.t('bookingWidget.studentTickets')}. ${spokenAgeText(studentAge)}`}
        >
          <View style={styles.band}>{renderPassengerSelectRow('Student')}</View>
          {renderPassengerDetailsText('Student')}
        </KVCardAccordion>
      </ScrollView>
      <KVPopup
        show={detail !== undefined}
        title={detail?.title}
        buttonText={translator.t('common.confirm')}
        onButtonPress={() => setDetail(undefined)}
      >
        {bullets(detail?.lines ?? [])}
      </KVPopup>
    </View>
  );
};

/**
 * The fixed width of count keeps the plus button in place when the number goes from 9 to 10. The
 * flexShrink entries let long texts wrap within their row; React Native does not shrink items by
 * default, so they could otherwise push the stepper out of the card.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  scroll: { flex: 1, backgroundColor: color.green_10 },
  scrollContent: { padding: size.spacing_05, gap: size.spacing_04 },
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_05,
    gap: size.spacing_04,
  },
  typeRow: { paddingVertical: size.spacing_04, gap: size.spacing_04 },
  typeTexts: { gap: size.spacing_03 },
  shrink: { flexShrink: 1 },
  band: { backgroundColor: color.green_10, paddingHorizontal: size.spacing_04, borderRadius: borderRadius.default },
  details: { paddingVertical: size.spacing_04, gap: size.spacing_02 },
  bullet: { gap: size.spacing_03 },
  bulletText: { flexShrink: 1 },
  stepper: { gap: size.spacing_02 },
  stepButton: { padding: size.spacing_03 },
  count: { width: 24, textAlign: 'center' },
  footer: { backgroundColor: color.white, padding: size.spacing_05 },
});
