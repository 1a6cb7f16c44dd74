/*
 * Sends a test push to the device's own token and lists the scheduled local notifications beneath
 * the form. The list is read once after mounting, and sending a push does not read it again. The
 * form is the header of the list, so both scroll together and the form is there even when nothing
 * is scheduled.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePushTokenState } from '../../core/appContext';
import { logger } from '../../core/logger';
import { getScheduledNotifications, type NotificationContent } from '../../core/platform/notifications';
import { sendPushNotification } from '../../core/push';
import { color, KVText, size } from '../../theme';
import { KVButton } from '../../ui/KVButton';
import { KVTextInput } from '../../ui/KVTextInput';
import { bracketedTokenPart } from './devToolRules';

/**
 * The id serves as the list key, so it has to differ between entries.
 */
type Scheduled = { id: string; content: NotificationContent };

// Developer texts are English only.

/** The push test: sends a message to this device and lists the scheduled local notifications. */
export const NotificationSettings = () => {
  const { notificationToken } = usePushTokenState();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [scheduled, setScheduled] = useState<Scheduled[]>([]);

  useEffect(() => {
    // The cleanup clears this flag, so a list that arrives after the screen has been left is
    // dropped.
    let active = true;
    getScheduledNotifications()
      .then((list) => {
        if (active) setScheduled(list);
      })
      .catch((error: unknown) => logger.warn('Unable to read scheduled notifications', error));
    return () => {
      active = false;
    };
  }, []);

  // The button is disabled until title and body both have text, so neither is empty here. The
  // complete token is the target, not the part shown on screen, and a failure is only logged.
  const sendNotification = () => {
    sendPushNotification(notificationToken, { title, body, data: {} }).catch((error: unknown) =>
      logger.warn('Unable to send test notification', error),
    );
  };

  // For showing and copying only.
  const tokenPart = bracketedTokenPart(notificationToken);
  // An element, not a component defined in here: such a component would be a new type at each
  // render, so React would mount the text fields again and they would lose focus at every
  // keystroke.
  const form = (
    <View style={styles.form}>
      <KVText>Your token is:</KVText>
      <KVText copyable accessibilityLabel={tokenPart}>
        {tokenPart}
      </KVText>
      <KVTextInput id="push-test-title" placeholder="Title" value={title} onChangeText={setTitle} />
      <KVTextInput id="push-test-body" placeholder="Body" value={body} onChangeText={setBody} />
      <KVButton title="Press to Send Notification" disabled={!title || !body} onPress={sendNotification} />
      <KVText>Scheduled:</KVText>
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={scheduled}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={form}
      renderItem={({ item }) => (
        <View style={styles.scheduled}>
          <KVText>Title: {item.content.title}</KVText>
          <KVText>Body: {item.content.body}</KVText>
          <KVText>Data: {JSON.stringify(item.content.data)}</KVText>
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.green_10 },
  content: { padding: size.spacing_05 },
  form: { gap: size.spacing_04, marginBottom: size.spacing_04 },
  scheduled: {
    borderBottomWidth: 1,
    borderBottomColor: color.grey_charcoal,
    paddingVertical: size.spacing_03,
  },
});
