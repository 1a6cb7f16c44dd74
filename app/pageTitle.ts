import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** A phone has no page to title. */
export const titlePageAfterRoute = (_navigation: NavigationContainerRefWithCurrent<ParamListBase>) => undefined;
