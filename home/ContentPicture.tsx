import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { getConfig, getWebDomain } from '../core/config';
import { logger } from '../core/logger';
import { pictureAddress, webSiteOrigin } from '../core/webAddress';

/**
 * A picture of the home document in a frame of the caller's size. A path that cannot be resolved
 * on the web site, or a picture that fails to load, leaves the frame empty.
 */
export const ContentPicture = ({ path, style }: { path?: string; style: StyleProp<ImageStyle> }) => {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let current = true;
    getConfig()
      .then(({ webUrl }) => {
        const resolved = pictureAddress(path, webSiteOrigin(getWebDomain(), webUrl));
        if (path && !resolved) logger.warn('Content picture left out', { path });
        if (current) setAddress(resolved);
      })
      .catch((error: unknown) => logger.warn('Content picture left out', error));
    return () => {
      current = false;
    };
  }, [path]);

  // The card reads its own text; the picture adds nothing for the screen reader.
  if (!address) return <View style={style} importantForAccessibility="no" accessibilityElementsHidden />;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      resizeMode="cover"
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
};
