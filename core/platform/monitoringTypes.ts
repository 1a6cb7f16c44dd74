/** What the monitoring client is started with. */
export type MonitoringSettings = {
  clientToken: string;
  env: string;
  applicationId: string;
  sessionSampleRate: number;
  firstPartyHost: string;
};
