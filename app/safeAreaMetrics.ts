import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets at start, so the first frame is drawn without waiting to measure them. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
