import type { BoardingPassData } from '../boardingPassStore';

export type AppleWalletProps = {
  journeyId?: string;
  journeyElement?: BoardingPassData;
  setWalletLoading?: (loading: boolean) => void;
  openWebBrowser?: (address: string) => void;
};

// The wallet slot of a boarding-pass card: wallet passes are not offered on this platform.
export const AppleWallet = (_props: AppleWalletProps) => null;
