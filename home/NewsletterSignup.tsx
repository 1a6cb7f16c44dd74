/*
 * Shows a guest the newsletter form and sends the sign-up. Entries, errors, consent and the reply
 * are all kept as state in the component, while the checks and the reading of the reply are left
 * to the form helpers. A press on the button runs the check, then the request inside `submit`, and
 * the outcome decides what is drawn next. One of four views shows at a time, tested in this order:
 * the loader, the result text, nothing for a signed-in member, the form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSessionState } from '../core/appContext';
import { getAirports, guestSubscription } from '../core/api';
import { announceForAccessibility, getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { LOADER_CLOSE_DELAY_MS, useSubmit } from '../core/useSubmit';
import type { PickerOption } from '../core/pickers';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVButton } from '../ui/KVButton';
import { KVCheckbox } from '../ui/KVCheckbox';
import { KVLoader } from '../ui/KVLoader';
import { KVPicker } from '../ui/KVPicker';
import { KVTextInput } from '../ui/KVTextInput';
import { getParsedContent } from '../ui/richText';
import { checkNewsletterEntries, newsletterAirportOptions, signupOutcome } from './newsletterForm';

/**
 * Translation keys, not texts. The same list feeds the spoken heading and the visible rows, so
 * both give the arguments in the same order.
 */
const ARGUMENTS = ['newsletter.arg1', 'newsletter.arg2', 'newsletter.arg3', 'newsletter.arg4', 'newsletter.arg5'];

const whiteText = { color: color.white };
// The consent text's markup without its tags, so the box is named with what it shows.
const plainText = (html: string) => html.replace(/<[^>]*>/g, '');

/** The guest's newsletter sign-up; a signed-in member changes the subscription in the profile. */
export const NewsletterSignup = () => {
  // Every hook stays above the early returns further down, because React needs the same hooks in
  // the same order on each render.
  const { currentUser } = useSessionState();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  // Holds the whole option, not just its value: undefined means nothing is chosen yet, and the
  // picker is then given an empty text.
  const [airport, setAirport] = useState<PickerOption>();
  const [airportError, setAirportError] = useState('');
  const [options, setOptions] = useState<PickerOption[]>([]);
  const [consent, setConsent] = useState(false);
  const { submit, busy: sending } = useSubmit({ holdMs: LOADER_CLOSE_DELAY_MS });
  const [result, setResult] = useState('');

  // Runs once on mount. If the request fails, the options stay empty, so no airport can be chosen
  // and `signUp` stops before sending.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late no longer sets state.
    let current = true;
    getAirports()
      .then((reply) => {
        if (current) setOptions(newsletterAirportOptions(reply?.airports));
      })
      .catch((error: unknown) => logger.warn('Error when trying to get airports', error));
    return () => {
      current = false;
    };
  }, []);

  // The picker hands back only a value, so the full option is looked up here. A value that is not
  // in the list leaves the earlier choice standing.
  const chooseAirport = (value: string) => {
    const chosen = options.find((option) => option.Value === value);
    if (chosen) setAirport(chosen);
  };

  const signUp = async () => {
    const check = checkNewsletterEntries({ email, airport, consent });
    // Both errors are written on each attempt, valid or not, so a message from the previous
    // attempt is replaced by the current check's answer.
    setEmailError(check.emailError);
    setAirportError(check.airportError);
    check.announcements.forEach((text) => announceForAccessibility(text, true));
    // The test on `airport` also narrows its type, which `airport.Value` in the request depends
    // on.
    if (!check.valid || !airport) return;

    // The loader stays over the result until its hold has passed.
    await submit(async () => {
      // Failures are caught inside the callback, so a rejected request is logged here and does not
      // reject `submit`. `result` then stays empty and the form returns with its entries, since
      // they live in this component and not in the inputs.
      try {
        const outcome = signupOutcome(await guestSubscription(email, airport.Value, translator.language));
        if (outcome.kind === 'failed') logger.warn('Error when trying to sign up for newsletter as guest');
        // An empty text is not stored, because an empty `result` means there is nothing to show
        // and the form is drawn.
        if (outcome.kind === 'result' && outcome.text) setResult(outcome.text);
      } catch (error) {
        logger.warn('Error when trying to sign up for newsletter as guest', error);
      }
    });
  };

  // Tested before `result`, which may already be set while `sending` is still true; the other
  // order would show the text before the hold has passed.
  if (sending) return <KVLoader show message={translator.t('common.loading')} />;
  if (result) {
    // The back end's own words, shown as they came: never read as markup.
    return (
      <KVText style={[typography.heading_06, styles.result]} color={color.green_100} accessibilityRole="header">
        {result}
      </KVText>
    );
  }
  if (currentUser) return null;

  const language = getAccessibilityLanguage();
  // Used twice below: parsed into styled text for the visible label, and stripped of its tags for
  // the spoken one.
  const disclaimer = translator.t('newsletter.disclaimer');

  return (
    <View style={styles.card}>
      {/* Read as one heading: the invitation with what the newsletter brings. */}
      <View
        accessible
        accessibilityRole="header"
        accessibilityLanguage={language}
        accessibilityLabel={[
          translator.t('newsletter.title'),
          ...ARGUMENTS.map((key) => `- ${translator.t(key)}`),
        ].join(' ')}
        style={styles.arguments}
      >
        <KVText style={typography.heading_06} color={color.white}>
          {translator.t('newsletter.title')}
        </KVText>
        {ARGUMENTS.map((key) => (
          <View key={key} style={[layout.row, layout.alignCenter, styles.argument]}>
            <View style={styles.dot} />
            <KVText color={color.white}>{translator.t(key)}</KVText>
          </View>
        ))}
      </View>
      <KVTextInput
        id="newsletter-email"
        placeholder={translator.t('newsletter.yourEmail')}
        value={email}
        onChangeText={setEmail}
        inputMode="email"
        autoCapitalize="none"
        textContentType="emailAddress"
        accessibilityHint={translator.t('a11y.doubleTapToEdit')}
        error={emailError}
        errorTextColor={color.white}
      />
      <KVPicker
        label={translator.t('newsletter.preferredAirport')}
        options={options}
        value={airport?.Value ?? ''}
        onValueChange={chooseAirport}
        error={airportError}
        errorTextColor={color.white}
      />
      <KVCheckbox
        isChecked={consent}
        onValueChange={setConsent}
        color={consent ? color.green_100 : color.green_40}
        accessibilityLabel={plainText(disclaimer)}
        // One text, so the link flows inline with the sentence around it.
        label={<Text>{getParsedContent({ source: disclaimer, textStyles: whiteText, linkStyle: whiteText })}</Text>}
      />
      <KVButton title={translator.t('newsletter.signupButton')} size="large" fullWidth onPress={() => void signUp()} />
    </View>
  );
};

/**
 * The dot's radius of 3 is half its side of 6, which makes the square a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.green_80,
    borderRadius: borderRadius.modal,
    marginHorizontal: size.spacing_05,
    marginTop: size.spacing_06,
    marginBottom: size.spacing_06,
    padding: size.spacing_05,
    gap: size.spacing_05,
  },
  arguments: { gap: size.spacing_03 },
  argument: { gap: size.spacing_03 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.white },
  result: { marginHorizontal: size.spacing_05, marginVertical: size.spacing_06 },
});
