/*
 * Checks which addresses a content picture may be loaded from, using a configuration where the two
 * hosts differ so that a mix-up shows. The address is resolved after an asynchronous read of the
 * configuration, so each test waits for an image or a log entry before judging the frame.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { logger } from '../core/logger';
import { extraSettings } from '../core/platform/buildEnv.fake';
import { installConfig } from '../test/config';
import { ContentPicture } from './ContentPicture';

// The content service and the web site on different hosts, as in production.
beforeEach(() => {
  // The domain comes from the build settings and `webUrl` from the configuration; both go into the
  // origin, so they are set to agree.
  extraSettings.webDomain = 'www.kelvora.no';
  installConfig({ cmsUrl: 'https://content.kelvora.no/cms', webUrl: 'https://www.kelvora.no' });
});

describe('ContentPicture', () => {
  it("loads the picture from the web domain's https origin, not the content service's", async () => {
    render(<ContentPicture path="/content/dam/bergen.png" style={{ width: 10, height: 10 }} />);
    await waitFor(() => expect(screen.UNSAFE_queryByType(Image)).not.toBeNull());
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://www.kelvora.no/content/dam/bergen.png',
    });
  });

  // The first address names the configured content host and the second an unrelated one. Neither
  // is on the web site, so both are refused.
  it.each(['https://content.kelvora.no/content/dam/bergen.png', 'https://tracker.example/pixel.gif'])(
    'leaves the frame empty for %s and logs it',
    async (path) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      try {
        render(<ContentPicture path={path} style={{ width: 10, height: 10 }} />);
        // Waiting for the log entry matters: before the configuration is read there is no image
        // either, and the next check would pass too early.
        await waitFor(() => expect(warn).toHaveBeenCalledWith('Content picture left out', { path }));
        expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      } finally {
        warn.mockRestore();
      }
    },
  );
});
