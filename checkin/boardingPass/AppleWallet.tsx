import type { BoardingPassData } from '../../core/api/checkinRecords';

export type AppleWalletProps = {
  journeyId?: string;
  journeyElement?: BoardingPassData;
  setWalletLoading?: (loading: boolean) => void;
  openWebBrowser?: (address: string) => void;
};

// The wallet slot of a boarding-pass card: wallet passes are not offered on this platform.
export const AppleWallet = (_props: AppleWalletProps) => null;
