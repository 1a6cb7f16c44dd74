/*
 * Shows the notifications in two tabs, all and unread, with an options button for marking all as
 * read, deleting all and going to the settings. The list and its operations come from
 * useNotifications; the screen itself holds only the chosen tab, whether the popover is open and
 * which card has its drawer open. On each render notificationsOfTab picks the cards from these,
 * and every card reports back through onRead and onDrawerChange. The three options can be reached
 * through the popover's rows or as screen-reader actions on the button, and both ways end in the
 * same handlers.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { announceForAccessibility, getAccessibilityLanguage } from '../../core/helpers';
import { translator, useTranslation } from '../../core/i18n';
import { navigate } from '../../core/navigation';
import { unreadCount, useNotifications, type AppNotification } from '../../core/notificationList';
import { color, KVText, layout, shadow, size, typography } from '../../theme';
import { KVButton } from '../../ui/KVButton';
import { KVPopover } from '../../ui/KVPopover';
import type { IconComponent } from '../../ui/icon';
import BellIcon from '../../assets/svg/icons/bell.svg';
import CheckMarkIcon from '../../assets/svg/icons/checkMark.svg';
import CloseWithBorderIcon from '../../assets/svg/icons/closeWithBorder.svg';
import CogwheelIcon from '../../assets/svg/icons/cogwheel.svg';
import { NotificationCard } from './NotificationCard';
import { notificationsOfTab, unreadTabLabel, type NotificationTab } from './notificationRules';
import { spokenTabListRole, tabButtonRole } from '../../ui/a11yRoles';

const noArrow = { width: 0, height: 0 };
/**
 * React tells the rows apart by this key, so ids have to be unique within the list; two equal ids
 * would mix up the state of their cards, such as which drawer is open.
 */
const keyOf = (notification: AppNotification) => notification.id;

/**
 * Text and label are separate because what is read out may differ from what is shown, as it can
 * for marking all as read.
 */
const OptionRow = ({
  icon: Icon,
  text,
  label,
  onPress,
}: {
  icon: IconComponent;
  text: string;
  label: string;
  onPress: () => void;
}) => (
  <Pressable
    style={styles.option}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityLanguage={getAccessibilityLanguage()}
  >
    <Icon width={22} height={22} color={color.green_80} />
    <KVText style={typography.body_small}>{text}</KVText>
  </Pressable>
);

export const NotificationCenter = () => {
  useTranslation();
  const { notifications, read, readAll, deleteAll } = useNotifications();
  const [tab, setTab] = useState<NotificationTab>('all');
  const [popoverOpen, setPopoverOpen] = useState(false);
  // A card read on the unread tab stays there while its detail is open.
  const [openId, setOpenId] = useState<string | undefined>(undefined);

  // The hook's operations change with every list; the cards get stable ones, so they are not redrawn.
  const operations = useRef({ read, readAll, deleteAll });
  // Refreshed on every render, so the callbacks below, which are created once, reach the latest
  // operations. Without this line they would go on calling those of the first render.
  operations.current = { read, readAll, deleteAll };
  // The empty dependency list keeps this function the same for the life of the screen, which the
  // card's comparison needs in order to skip redraws. It can be empty because the operations are
  // looked up in the ref at the time of the call.
  const onRead = useCallback((notification: AppNotification) => void operations.current.read(notification), []);
  // A closing card clears the id only if it is still the current one. If card A is open and B then
  // reports open, the id becomes B's, and a late close from A leaves it alone. Clearing it without
  // the check would let B drop off the unread tab while its drawer is open.
  const onDrawerChange = useCallback(
    (notification: AppNotification, open: boolean) =>
      setOpenId((current) => (open ? notification.id : current === notification.id ? undefined : current)),
    [],
  );

  const togglePopup = () => setPopoverOpen((open) => !open);
  const closePopup = () => setPopoverOpen(false);

  // The operation is started without being awaited, so the popover closes and the message is read
  // out straight away.
  const markAllAsRead = () => {
    void operations.current.readAll();
    closePopup();
    announceForAccessibility(translator.t('notifications.a11y.markAllAsReadDone'));
  };
  // Deletes at once, with no question to confirm it, whether chosen in the popover or as a
  // screen-reader action.
  const deleteAllNotifications = () => {
    void operations.current.deleteAll();
    closePopup();
    announceForAccessibility(translator.t('notifications.a11y.deleteAllDone'));
  };
  // The popover's state belongs to this screen and outlives the visit to the settings, so it is
  // closed here; left open, it would be there again on return.
  const navigateToSettings = () => {
    navigate('Settings');
    closePopup();
    announceForAccessibility(translator.t('notifications.a11y.navigatedToSettingsDone'));
  };

  // The names here must match those in the button's accessibilityActions. A name listed there
  // without a case here would be offered to the screen reader but do nothing.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    switch (nativeEvent.actionName) {
      case 'activate':
        // Declaring the named actions takes the double tap from onPress, so it is handled here.
        togglePopup();
        return;
      case 'markAllAsRead':
        markAllAsRead();
        return;
      case 'deleteAll':
        deleteAllNotifications();
        return;
      case 'notificationSettings':
        navigateToSettings();
        return;
    }
  };

  // Counted over the whole list and not over the cards shown. With two unread notifications,
  // opening one on the unread tab brings the number to 1 while two cards stay visible until the
  // drawer closes.
  const unread = unreadCount(notifications);
  // The open id matters only on the unread tab, where it keeps a card that has just been read; the
  // other tab shows the full list anyway.
  const shown = notificationsOfTab(notifications, tab, openId);
  const language = getAccessibilityLanguage();
  const placementHint = translator.t('notifications.a11y.placementHint');
  const tabColors = (active: boolean) =>
    active
      ? { backgroundColor: color.green_80, borderColor: color.green_80, color: color.white }
      : { backgroundColor: color.white, borderColor: color.white, color: color.grey_100 };

  // Built once here and handed to the popover as its anchor. A touch reaches onPress, while a
  // screen reader's double tap arrives as the 'activate' action; both toggle the popover.
  const optionsButton = (
    <Pressable
      onPress={togglePopup}
      accessibilityRole="button"
      accessibilityLabel={translator.t('notifications.a11y.options')}
      accessibilityLanguage={language}
      accessibilityActions={[
        { name: 'activate', label: '' },
        { name: 'markAllAsRead', label: translator.t('notifications.a11y.markAllAsRead') },
        { name: 'deleteAll', label: translator.t('notifications.deleteAll') },
        { name: 'notificationSettings', label: translator.t('notifications.notificationSettings') },
      ]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <CogwheelIcon width={38} height={38} color={color.green_80} />
    </Pressable>
  );

  // The text for no notifications depends on the whole list being empty, not on the chosen tab.
  // When only read ones are left, the unread tab therefore shows an empty list without that text.
  return (
    <View style={styles.screen}>
      <View style={[layout.row, styles.topRow]}>
        <View {...spokenTabListRole} style={[layout.row, styles.tabs]}>
          <KVButton
            title={translator.t('notifications.all')}
            size="large"
            onPress={() => setTab('all')}
            accessibilityLabel={translator.t('notifications.a11y.allNotifications')}
            accessibilityRole={tabButtonRole}
            accessibilityState={{ selected: tab === 'all' }}
            accessibilityHint={placementHint}
            {...tabColors(tab === 'all')}
          />
          <KVButton
            title={translator.t('notifications.unread')}
            size="large"
            onPress={() => setTab('unread')}
            accessibilityLabel={unreadTabLabel(unread)}
            accessibilityRole={tabButtonRole}
            accessibilityState={{ selected: tab === 'unread' }}
            accessibilityHint={placementHint}
            {...tabColors(tab === 'unread')}
          />
        </View>
        <KVPopover
          show={popoverOpen}
          requsestClose={closePopup}
          accessibilityLabel={translator.t('notifications.a11y.options')}
          from={optionsButton}
          placement="BOTTOM"
          arrowSize={noArrow}
          backgroundStyle={styles.transparent}
          popoverStyle={[shadow.shadow_80, styles.popover]}
        >
          <OptionRow
            icon={CheckMarkIcon}
            text={translator.t('notifications.markAllAsRead')}
            label={translator.t('notifications.a11y.markAllAsRead')}
            onPress={markAllAsRead}
          />
          <OptionRow
            icon={CloseWithBorderIcon}
            text={translator.t('notifications.deleteAll')}
            label={translator.t('notifications.deleteAll')}
            onPress={deleteAllNotifications}
          />
          <OptionRow
            icon={BellIcon}
            text={translator.t('notifications.notificationSettings')}
            label={translator.t('notifications.notificationSettings')}
            onPress={navigateToSettings}
          />
        </KVPopover>
      </View>
      {notifications.length === 0 ? (
        <View style={styles.empty}>
          <KVText style={typography.body_small}>{translator.t('notifications.noNotifications')}</KVText>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <NotificationCard notification={item} onRead={onRead} onDrawerChange={onDrawerChange} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  topRow: { justifyContent: 'space-between', alignItems: 'center', padding: size.spacing_05 },
  tabs: { gap: size.spacing_03 },
  transparent: { backgroundColor: 'transparent' },
  popover: { backgroundColor: color.white, minWidth: 240 },
  option: {
    ...layout.row,
    alignItems: 'center',
    height: 48,
    width: '100%',
    gap: size.spacing_04,
    paddingHorizontal: size.spacing_05,
  },
  list: { paddingBottom: size.spacing_06 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
