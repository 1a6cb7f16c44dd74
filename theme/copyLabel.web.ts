// A browser's name has to hold the text the control shows, so that speech input can say it; a
// spelled-out form ("K.V.A") does not count as holding "KVA".
export const copyControlLabel = (copiedText: string, _spoken: string | undefined, shown: string) =>
  `${copiedText} - ${shown}`;
