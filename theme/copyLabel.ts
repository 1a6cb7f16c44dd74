/** The name of a copy control: phones read the caller's spoken form of the text. */
export const copyControlLabel = (copiedText: string, spoken: string | undefined, _shown: string) =>
  `${copiedText} - ${spoken ?? ''}`;
