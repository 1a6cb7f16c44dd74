import React, { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { getConfig } from '../core/config';
import { logger } from '../core/logger';
import { contentPictureAddress } from './cmsContent';

/**
 * A picture of the home document in a frame of the caller's size. A path that cannot be resolved
 * on the content service, or a picture that fails to load, leaves the frame empty.
 */
export const ContentPicture = ({ path, style }: { path?: string; style: StyleProp<ImageStyle> }) => {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let current = true;
    getConfig()
      .then(({ cmsUrl }) => {
        const resolved = contentPictureAddress(path, cmsUrl);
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
