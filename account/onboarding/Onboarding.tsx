/*
 * Runs the onboarding sheet: it works out which stages apply to the user, shows one at a time with
 * a fade, and moves on by the button or back by the bars. The position lives in one state object
 * that is changed through the rules module, while the list of stages is derived again on every
 * render. On the last stage the button completes instead: it stores the status and then replaces
 * the stack with "Home". Closing the sheet is left to the caller and stores nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSessionState } from '../../core/appContext';
import KelvoraIcon from '../../assets/svg/icons/kelvoraIcon.svg';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { navigateReplace } from '../../core/navigation';
import { isPushAvailable } from '../../core/platform/notifications';
import { saveOnboardingStatusToStorage } from '../../core/storage';
import { color, size } from '../../theme';
import { nativeDriver, useAnimationsEnabled } from '../../ui/animations';
import { KVBottomSheet } from '../../ui/KVBottomSheet';
import { KVButton } from '../../ui/KVButton';
import { NewsletterStage } from './NewsletterStage';
import { OnboardingFinishStage } from './OnboardingFinishStage';
import {
  nextStage,
  onboardingStages,
  pressStageBar,
  startOfOnboarding,
  type OnboardingProgress,
  type OnboardingStage,
} from './onboardingRules';
import { PreferredAirportStage } from './PreferredAirportStage';
import { PushNotificationStage } from './PushNotificationStage';
import { StatusBars } from './StatusBars';

export type OnboardingProps = {
  /**
   * The caller owns this; the sheet does not hide itself but asks through requestClose.
   */
  visible: boolean;
  /** The user closed the sheet without completing it. */
  requestClose: () => void;
};

const FADE_MS = 300;

/**
 * Fades its children in once, on mounting. Without animations the opacity starts at 1, so the
 * content is visible straight away and no timing runs. The animated value sits in state so that
 * the same one is kept across renders.
 */
const FadeIn = ({ children }: { children: React.ReactNode }) => {
  const enableAnimations = useAnimationsEnabled();
  const [opacity] = useState(() => new Animated.Value(enableAnimations ? 0 : 1));
  useEffect(() => {
    if (enableAnimations)
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [enableAnimations, opacity]);
  return <Animated.View style={[styles.stage, { opacity }]}>{children}</Animated.View>;
};

/**
 * Each stage loads and saves its own data; only the airport stage needs a value handed in. The
 * switch covers the whole union, so a new stage name needs a case here.
 */
const Stage = ({ stage, preferredAirport }: { stage: OnboardingStage; preferredAirport: string }) => {
  switch (stage) {
    case 'airport':
      return <PreferredAirportStage preferredAirport={preferredAirport} />;
    case 'push':
      return <PushNotificationStage />;
    case 'newsletter':
      return <NewsletterStage />;
    case 'finish':
      return <OnboardingFinishStage />;
  }
};

/** The onboarding sheet the welcome screen opens after login or guest entry. */
export const Onboarding = ({ visible, requestClose }: OnboardingProps) => {
  const { currentUser } = useSessionState();
  const [state, setState] = useState<OnboardingProgress>(startOfOnboarding);
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  // It is not reset, because completing ends in leaving the screen whether or not the save worked.
  const completing = useRef(false);

  // A user change can shorten the run while the sheet is open. With stored progress 3 and four
  // stages reduced to three, the line below reads min(3, 2) = 2, so stages[progress] stays defined
  // and the button says "Complete".
  const stages = onboardingStages(currentUser, isPushAvailable());
  const numberOfLines = stages.length;
  // The count follows the user, so a stage beyond a shorter run is read as its last.
  const progress = Math.min(state.progress, numberOfLines - 1);
  const last = progress === numberOfLines - 1;

  const complete = async () => {
    if (completing.current) return;
    completing.current = true;
    try {
      // Awaited so that the write has finished or failed before the route changes; the catch then
      // lets navigation go ahead in both cases.
      await saveOnboardingStatusToStorage('completed');
    } catch (error) {
      // Not reported: the next entry through the welcome screen offers onboarding again.
      logger.warn('Unable to save onboarding status', error);
    }
    navigateReplace('Home');
  };

  // The fade's key joins position and stage name, so a change of either mounts a new fade and
  // plays it again. Both handlers put the limited progress over the stored one before applying a
  // rule; otherwise a move could start from a position beyond the shortened run.
  return (
    <KVBottomSheet
      isOpen={visible}
      height={100}
      backdropOnPress={requestClose}
      closeButtonColor={color.green_80}
      headerStyle={styles.background}
      containerStyle={styles.background}
      headerElement={
        <View style={styles.logo}>
          <KelvoraIcon width={69} height={20} color={color.green_80} />
        </View>
      }
    >
      <View style={styles.body}>
        <ScrollView style={styles.stageArea} contentContainerStyle={styles.stageContent}>
          <FadeIn key={`${progress}-${stages[progress]}`}>
            <Stage stage={stages[progress]} preferredAirport={currentUser?.preferredAirport ?? ''} />
          </FadeIn>
        </ScrollView>
        <StatusBars
          numberOfLines={numberOfLines}
          progress={progress}
          onLinePress={(index) => setState((current) => pressStageBar({ ...current, progress }, index))}
        />
        <KVButton
          size="large"
          fullWidth
          title={translator.t(last ? 'common.complete' : 'common.next')}
          onPress={last ? complete : () => setState((current) => nextStage({ ...current, progress }))}
        />
      </View>
    </KVBottomSheet>
  );
};

/**
 * The stage area takes the free height and scrolls when its content is taller, which keeps the
 * bars and the button below it in view. The logo is positioned absolutely, so it takes no room in
 * the header's layout.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: color.beige_20 },
  logo: { position: 'absolute', top: size.spacing_05, left: size.spacing_05 },
  body: { flex: 1, paddingHorizontal: size.spacing_05, paddingBottom: size.spacing_05 },
  stageArea: { flex: 1 },
  stageContent: { flexGrow: 1, paddingTop: size.spacing_05 },
  stage: { width: '100%', alignItems: 'center' },
});
