import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAccessibilityLanguage, setAccessibilityFocus } from '../../core/helpers';
import { color, KVText, layout, size, typography } from '../../theme';

export type StageLayoutProps = {
  picture: React.ReactNode;
  title: string;
  description: string;
  /** Drawn under the description, inside the header block (the newsletter's privacy link). */
  extra?: React.ReactNode;
  /** The stage's action row and anything shown beside it. */
  children?: React.ReactNode;
};

/** Picture, header and action row of one stage; the screen reader starts at the header. */
export const StageLayout = ({ picture, title, description, extra, children }: StageLayoutProps) => {
  const header = useRef<View>(null);
  useEffect(() => setAccessibilityFocus(header), []);

  return (
    <View style={[styles.stage, layout.alignCenter]}>
      <View style={[styles.picture, layout.alignCenter, layout.justifyCenter]}>{picture}</View>
      <View
        ref={header}
        accessible
        accessibilityRole="header"
        accessibilityLanguage={getAccessibilityLanguage()}
        style={styles.header}
      >
        <KVText style={[typography.heading_06, styles.centred]} color={color.green_100}>
          {title}
        </KVText>
        <KVText style={[typography.body_small, styles.centred, styles.description]} color={color.grey_100}>
          {description}
        </KVText>
      </View>
      {extra}
      <View style={styles.action}>{children}</View>
    </View>
  );
};

/** A stage picture: half the width, 200 high, the artwork scaled to fit. */
export const pictureSize = { width: '50%', height: 200 } as const;

const styles = StyleSheet.create({
  stage: { width: '100%' },
  picture: pictureSize,
  header: { width: '100%', marginTop: size.spacing_05 },
  centred: { textAlign: 'center' },
  description: { marginTop: size.spacing_03 },
  action: { width: '100%', marginTop: size.spacing_07 },
});
