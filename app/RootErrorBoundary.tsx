import React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorHandling } from '../core/errorHandling';
import { translator } from '../core/i18n';
import { navigateReset, navigationRef } from '../core/navigation';
import { color, KVText, size, typography } from '../theme';
import { KVButton } from '../ui/KVButton';

type Props = { children: React.ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Catches a render error anywhere in the screens under it and shows a way back instead of a blank
 * page. React offers this only to class components.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    // Reported and logged as any uncaught error, with the same redaction.
    errorHandling(error, false);
  }

  // The navigator dropped its routes when it went, so it comes back on its first route, without the
  // screen that failed; from there it moves to the trips tab as soon as it holds state again.
  private backToMyTrips = () => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      navigateReset(0, [{ name: 'MyTrips' }]);
    });
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorScreen onBack={this.backToMyTrips} />;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const ErrorScreen = ({ onBack }: { onBack: () => void }) => (
  <View style={styles.screen}>
    <KVText style={typography.heading_04} color={color.green_100} accessibilityRole="header">
      {translator.t('errorScreen.title')}
    </KVText>
    <KVText style={typography.body_lead}>{translator.t('errorScreen.message')}</KVText>
    <KVButton title={translator.t('errorScreen.goToMyTrips')} size="large" fullWidth onPress={onBack} />
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: color.beige_20,
    padding: size.spacing_05,
    gap: size.spacing_05,
  },
});
