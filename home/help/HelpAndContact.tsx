/*
 * Lays out the help page as three cards with the same frame: self-service on the web, e-mail and
 * chat. The page supplies texts, icon, hint and action, and the shared card component arranges
 * them around its children. The first two actions hand over to the link helpers, which do the
 * opening themselves, while the chat card moves to another screen within the app.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getSupportEmailAddress } from '../../core/config';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator, useTranslation } from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { borderRadius, color, KVText, size, typography } from '../../theme';
import { KVButton } from '../../ui/KVButton';
import type { IconComponent } from '../../ui/icon';
import ChatIcon from '../../assets/svg/icons/chat.svg';
import EmailIcon from '../../assets/svg/icons/email.svg';
import ExternalLinkIcon from '../../assets/svg/icons/externalLink.svg';
import { openMailTo, openSelfService } from './helpLinks';

type CardProps = {
  title: string;
  /**
   * Gives the title the header role for screen readers; left out, the title is plain text with the
   * same look. On this page the first card sets it.
   */
  heading?: boolean;
  children: React.ReactNode;
  /**
   * The label of the card's button, separate from the title above it.
   */
  button: string;
  icon: IconComponent;
  /**
   * Tells a screen reader what the press leads to, such as a browser, a mail app or a new page.
   */
  hint?: string;
  onPress: () => void;
};

/**
 * The children sit between title and button, so a card can hold a plain sentence or one with a
 * link inside it.
 */
const Card = ({ title, heading, children, button, icon, hint, onPress }: CardProps) => (
  <View style={styles.card}>
    <KVText accessibilityRole={heading ? 'header' : undefined} style={typography.heading_07} color={color.grey_100}>
      {title}
    </KVText>
    {children}
    <KVButton
      title={button}
      fullWidth
      endIcon={icon}
      iconColor={color.green_100}
      accessibilityHint={hint}
      onPress={onPress}
    />
  </View>
);

export const HelpAndContact = () => {
  // Called for its tie to the interface language; the texts are read with translator.t below, so
  // they follow a change when the page renders again.
  useTranslation();
  // Used for display alone. The mail helper is called without arguments, so changing this value
  // does not change where the mail goes.
  const supportEmailAddress = getSupportEmailAddress();
  // Shared by the button and the address, so both open the same draft; void drops the promise, as
  // a press handler returns nothing.
  const openMail = () => void openMailTo();

  // The address is a nested Text, so it wraps with the sentence while having its own press and
  // link role. The explicit space is needed because JSX drops the line break before it, and for
  // the same reason the full stop follows the address without a gap.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Card
        heading
        title={translator.t('helpAndContact.selfServiceTitle')}
        button={translator.t('helpAndContact.selfServiceButton')}
        icon={ExternalLinkIcon}
        hint={translator.t('a11y.opensLink')}
        onPress={() => void openSelfService()}
      >
        <KVText style={typography.body_xsmall}>{translator.t('helpAndContact.selfServiceDescription')}</KVText>
      </Card>
      <Card
        title={translator.t('helpAndContact.emailContact')}
        button={translator.t('helpAndContact.emailContactButton')}
        icon={EmailIcon}
        hint={translator.t('a11y.opensLinkEmail')}
        onPress={openMail}
      >
        <KVText style={typography.body_xsmall}>
          {translator.t('helpAndContact.emailContactDescription')}{' '}
          <Text
            style={styles.address}
            onPress={openMail}
            accessibilityRole="link"
            accessibilityHint={translator.t('a11y.opensLinkEmail')}
            accessibilityLanguage={getAccessibilityLanguage()}
          >
            {supportEmailAddress}
          </Text>
          .
        </KVText>
      </Card>
      <Card
        title={translator.t('helpAndContact.urgentTitle')}
        button={translator.t('helpAndContact.urgentButton')}
        icon={ChatIcon}
        hint={translator.t('a11y.navigateToNewPage')}
        onPress={() => navigate('ProProfsChat')}
      >
        <KVText style={typography.body_xsmall}>{translator.t('helpAndContact.urgentDescription')}</KVText>
      </Card>
    </ScrollView>
  );
};

/**
 * The underline and colour mark the address as pressable within the sentence around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  column: { padding: size.spacing_05, gap: size.spacing_05 },
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_05,
    gap: size.spacing_04,
  },
  address: { color: color.green_100, textDecorationLine: 'underline' },
});
