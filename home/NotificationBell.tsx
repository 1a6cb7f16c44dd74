import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { color, KVText, typography } from '../theme';

const BELL_WIDTH = 32;
const BELL_HEIGHT = 35;

export const BellSVG = ({ bellColor, bubbleColor }: { bellColor: string; bubbleColor: string }) => (
  <Svg width={BELL_WIDTH} height={BELL_HEIGHT} viewBox="0 0 26 28" fill="none">
    <Path
      d="M11 2.5C7.4 2.5 4.8 5.3 4.8 9v5.6L2.3 18.7v1.8h17.4v-1.8l-2.5-4.1V9c0-3.7-2.6-6.5-6.2-6.5Z"
      fill={bellColor}
    />
    <Path d="M8.4 22.3h5.2a2.6 2.6 0 0 1-5.2 0Z" fill={bellColor} />
    <Circle cx={18} cy={8} r={7.5} fill={bubbleColor} stroke={color.blue_20} />
  </Svg>
);

/** The text on the badge: the count, or ":D" once there are 99 or more. */
export const bellCountText = (count: number): string => (count < 99 ? String(count) : ':D');

export const bellAccessibilityLabel = (count: number): string =>
  [
    translator.t('notifications.a11y.youHave'),
    String(count),
    translator.t(count === 1 ? 'notifications.a11y.unreadNotification' : 'notifications.a11y.unreadNotifications'),
  ].join(' ');

type Props = {
  notificationCount: number;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const NotificationBell = ({ notificationCount, onPress, containerStyle }: Props) => {
  // The list is counted after the first showing; until then there is nothing unread to show.
  const count = Math.max(0, notificationCount);
  const unread = count > 0;
  return (
    <Pressable
      style={containerStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={bellAccessibilityLabel(count)}
      accessibilityLanguage={getAccessibilityLanguage()}
    >
      <View>
        <BellSVG
          bellColor={unread ? color.green_100 : color.grey_40}
          bubbleColor={unread ? color.green_80 : color.grey_60}
        />
        <KVText style={[typography.body_xsmall, styles.count]} color={color.white}>
          {bellCountText(count)}
        </KVText>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // Sits on the badge: the badge's centre is 22 points in from the bell's left edge.
  count: { position: 'absolute', top: 0, left: 6, width: 32, textAlign: 'center' },
});
