import Constants, { ExecutionEnvironment } from 'expo-constants';

/** True inside the development host app, which has none of the app's own native modules. */
export const isDevelopmentHost = (): boolean => Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
