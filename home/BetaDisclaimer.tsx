/**
 * The beta notice is retired: it stays hidden whatever was stored under "removedBetaDisclaimer"
 * by versions that still showed it.
 */
export const shouldShowBetaDisclaimer = (): boolean => false;

export const BetaDisclaimer = () => null;
