/*
 * Draws one notification as a pressable preview and, once pressed, a drawer with its whole text. A
 * press runs readMore, which mounts the drawer and tells the list that this card is open; the
 * first layout of the detail then runs readNotification, which reports the notification as read
 * through onRead. Closing comes back through onDrawerStateChange, which unmounts the drawer and
 * tells the list again. The card stores nothing about being read itself: the grey dot and the new
 * label appear when the list hands down a changed notification.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatDate, getAccessibilityDateLabel, getAccessibilityLanguage } from '../../core/helpers';
import { translator } from '../../core/i18n';
import type { AppNotification } from '../../core/notificationList';
import { color, KVText, size, typography } from '../../theme';
import { KVDrawer } from '../../ui/KVDrawer';
import { longTextCutDown, notificationCardLabel } from './notificationRules';
import { imageRole, textsLabel } from '../../ui/a11yRoles';

const DATE_FORMAT = 'WEEKDAY_DATE_MONTH_YEAR_HOUR_MINUTE';

type Props = {
  notification: AppNotification;
  /** Marks the notification read; called once its detail has been shown. */
  onRead: (notification: AppNotification) => void;
  /** Told when the detail opens and closes, so the list can keep the card while it is open. */
  onDrawerChange?: (notification: AppNotification, open: boolean) => void;
};

const NotificationCardView = ({ notification, onRead, onDrawerChange }: Props) => {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref and not state, because it only guards against reporting twice within one opening and
  // nothing on screen depends on it, so changing it causes no new render.
  const laidOut = useRef(false);
  const { title, body, date, read } = notification;

  const readMore = () => {
    // Each opening starts afresh, so a notification that is still unread can be reported by a
    // later opening. For one already read, the read check in readNotification holds the report
    // back.
    laidOut.current = false;
    setDrawerOpen(true);
    // The list has to know the open card before the layout reports it read. Otherwise the unread
    // tab would filter the card out at that moment, and its open drawer would go with it.
    onDrawerChange?.(notification, true);
  };

  const onDrawerStateChange = (open: boolean) => {
    // Opening was already reported by readMore, so only the closing is passed on and the list is
    // told once for each.
    if (open) return;
    setDrawerOpen(false);
    onDrawerChange?.(notification, false);
  };

  // Read once the detail has actually been laid out on screen, not merely asked for.
  const readNotification = useCallback(() => {
    // React Native calls onLayout again whenever the view's size or position changes, for instance
    // on rotation, so only the first call after an opening counts.
    if (laidOut.current) return;
    laidOut.current = true;
    if (!notification.read) onRead(notification);
  }, [notification, onRead]);

  const language = getAccessibilityLanguage();
  const formattedDate = formatDate(date, DATE_FORMAT);

  return (
    <View style={styles.gap}>
      <Pressable
        style={styles.card}
        onPress={readMore}
        accessibilityRole="button"
        {...textsLabel(notificationCardLabel(notification))}
        accessibilityLanguage={language}
      >
        {/* In a browser the card is named from its contents: the dot tells whether it is read. */}
        <View
          style={[styles.dot, { backgroundColor: read ? color.grey_40 : color.green_40 }]}
          testID="notificationDot"
          {...imageRole}
          aria-label={translator.t(
            read ? 'notifications.a11y.readNotification' : 'notifications.a11y.unreadNotification',
          )}
        />
        <View style={styles.texts}>
          <KVText style={typography.heading_07} color={color.green_100}>
            {title}
          </KVText>
          <KVText style={typography.body_small}>{longTextCutDown(body)}</KVText>
          <KVText style={typography.body_xsmall} color={color.grey_charcoal}>
            {formattedDate}
          </KVText>
        </View>
      </Pressable>
      {drawerOpen ? (
        <KVDrawer showDrawer onDrawerStateChange={onDrawerStateChange} maxHeight={1} accessibilityLabel={title}>
          <ScrollView contentContainerStyle={styles.detail}>
            <View onLayout={readNotification}>
              <KVText style={typography.body_small} color={color.grey_charcoal}>
                {translator.t('notifications.title')}
              </KVText>
              <KVText
                accessibilityRole="header"
                style={[typography.heading_05, styles.detailTitle]}
                color={color.green_100}
              >
                {title}
              </KVText>
              <KVText accessibilityRole="text" style={typography.body_small}>
                {body}
              </KVText>
              <KVText
                style={[typography.body_xsmall, styles.detailDate]}
                color={color.grey_charcoal}
                accessibilityLabel={getAccessibilityDateLabel(date, true)}
              >
                {formattedDate}
              </KVText>
            </View>
          </ScrollView>
        </KVDrawer>
      ) : null}
    </View>
  );
};

// A card is drawn again only when what it shows changes, not each time the list is rebuilt.
const sameCard = (before: Props, after: Props) =>
  before.onRead === after.onRead &&
  before.onDrawerChange === after.onDrawerChange &&
  before.notification.id === after.notification.id &&
  before.notification.read === after.notification.read &&
  before.notification.title === after.notification.title &&
  before.notification.body === after.notification.body &&
  before.notification.date === after.notification.date;

/**
 * The comparison goes by field, so a rebuilt list with new objects but the same contents redraws
 * nothing. It needs onRead and onDrawerChange to keep their identity between renders; a fresh
 * function each time would redraw every card. A notification field newly shown on the card must
 * also be added to sameCard, or the card keeps its old value.
 */
export const NotificationCard = React.memo(NotificationCardView, sameCard);

const styles = StyleSheet.create({
  gap: { marginBottom: size.spacing_03 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: color.white,
    padding: size.spacing_05,
    gap: size.spacing_04,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: size.spacing_02 },
  texts: { flex: 1, gap: size.spacing_02 },
  detail: { paddingHorizontal: size.spacing_06, paddingBottom: size.spacing_07 },
  detailTitle: { marginTop: size.spacing_03, marginBottom: size.spacing_04 },
  detailDate: { marginTop: size.spacing_04 },
});
