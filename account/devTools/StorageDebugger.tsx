/*
 * Lists the keys of the key-value store and opens the chosen entry in a drawer, where it can be
 * deleted and, unless it is masked, edited. The selected key steers the flow: setting it opens the
 * drawer and starts the read, and clearing it closes the drawer and resets what belonged to the
 * entry. The edited text is held apart from the last known stored text, and both go to the rule
 * that may refuse an edit.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import ExclamationIcon from '../../assets/svg/icons/exclamationCircle.svg';
import { logger } from '../../core/logger';
import { deleteStorageValue, getAllStorageKeys, getStorageValue, setStorageValue } from '../../core/storage';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import { KVButton } from '../../ui/KVButton';
import { KVDrawer } from '../../ui/KVDrawer';
import { KVList } from '../../ui/KVList';
import { KVNotification } from '../../ui/KVNotification';
import { editRefusal, isMaskedEntry, shownValue } from './devToolRules';

// Developer texts are English only.

// Kept apart so that typing in the entry's drawer does not draw the list again.
const KeyList = memo(function KeyList({ keys, onSelect }: { keys: string[]; onSelect: (key: string) => void }) {
  // memo helps only while both props keep their identity. The keys array changes only when the
  // list is read again, and the state setter passed as onSelect is stable; an inline arrow
  // function there would draw the list at every keystroke.
  return (
    <FlatList
      data={keys}
      keyExtractor={(key) => key}
      renderItem={({ item }) => <KVList items={[{ title: item, onPress: () => onSelect(item) }]} />}
      contentContainerStyle={styles.list}
    />
  );
});

/** Lists, shows, edits and deletes the entries of the key-value store; protected entries are not in it. */
export const StorageDebugger = () => {
  const [keys, setKeys] = useState<string[]>([]);
  // Doubles as the open state of the drawer: while no key is selected, the drawer is closed and
  // nothing is read.
  const [selectedKey, setSelectedKey] = useState('');
  const [value, setValue] = useState('');
  // Stays null until the read has finished, and also when the store has no value for the key. The
  // text field needs a string, so value gets an empty text in that case.
  const [stored, setStored] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  const [refusal, setRefusal] = useState<string>();

  // Having no dependencies, it stays the same function across renders, so the effect below runs it
  // once after mounting; deleteItem calls it again. If the read fails, the keys listed so far
  // remain.
  const listKeys = useCallback(async () => {
    try {
      setKeys(await getAllStorageKeys());
    } catch (error) {
      logger.warn('Unable to list storage keys', error);
    }
  }, []);

  useEffect(() => {
    listKeys();
  }, [listKeys]);

  useEffect(() => {
    if (!selectedKey) return;
    // When another key is selected or the drawer closes before the read is done, the cleanup turns
    // the late result away. Otherwise the text of one entry could appear under the name of
    // another.
    let active = true;
    getStorageValue(selectedKey)
      .then((text) => {
        if (!active) return;
        setStored(text);
        setValue(text ?? '');
      })
      .catch((error: unknown) => logger.warn('Unable to read storage entry', error));
    return () => {
      active = false;
    };
  }, [selectedKey]);

  // Resets everything that belongs to one entry, so the next one starts in reading mode without an
  // old text or refusal.
  const close = () => {
    setSelectedKey('');
    setEditing(false);
    setRefusal(undefined);
    setValue('');
    setStored(null);
  };

  const deleteItem = async () => {
    try {
      await deleteStorageValue(selectedKey);
    } catch (error) {
      logger.warn('Unable to delete storage entry', error);
      // After a failed delete the drawer stays open on the entry, and the list is not read again.
      return;
    }
    close();
    listKeys();
  };

  const updateItem = () => {
    // A reason ends the save here and is shown in the drawer, with the text still in edit mode.
    // When there is none, setting it also removes the notice of an earlier attempt.
    const reason = editRefusal(selectedKey, value, stored);
    setRefusal(reason);
    if (reason) return;
    setStorageValue(selectedKey, value).catch((error: unknown) => logger.warn('Unable to save storage entry', error));
    setStored(value);
    setEditing(false);
  };

  // A masked entry gets no Edit button, and editing starts only there, so its value reaches the
  // screen only through shownValue.
  const masked = isMaskedEntry(selectedKey);
  const shown = shownValue(selectedKey, value);

  return (
    <View style={styles.fill}>
      <KeyList keys={keys} onSelect={setSelectedKey} />
      <KVDrawer
        showDrawer={selectedKey !== ''}
        maxHeight={1}
        onDrawerStateChange={(open) => {
          // Dismissing the drawer has to run the full reset, or the key would stay selected and
          // the drawer would be told to show again.
          if (!open) close();
        }}
      >
        <View style={styles.entry}>
          <KVText accessibilityRole="header" style={typography.heading_06} color={color.green_100}>
            {selectedKey}
          </KVText>
          <View style={[layout.row, styles.buttons]}>
            <View style={layout.grow}>
              <KVButton fullWidth title="Delete" onPress={deleteItem} />
            </View>
            {masked ? null : (
              <View style={layout.grow}>
                <KVButton
                  fullWidth
                  title={editing ? 'Save' : 'Edit'}
                  onPress={editing ? updateItem : () => setEditing(true)}
                />
              </View>
            )}
          </View>
          {refusal ? (
            <KVNotification icon={ExclamationIcon} iconColor={color.red_error} enableShadow={false}>
              {refusal}
            </KVNotification>
          ) : null}
          <ScrollView style={layout.grow} keyboardShouldPersistTaps="handled">
            {editing ? (
              <TextInput
                multiline
                value={value}
                onChangeText={setValue}
                accessibilityLabel={`Value of ${selectedKey}`}
                autoCapitalize="none"
                autoCorrect={false}
                style={[typography.body_small, styles.field]}
              />
            ) : (
              <KVText copyable accessibilityLabel={shown}>
                {shown}
              </KVText>
            )}
          </ScrollView>
        </View>
      </KVDrawer>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: size.spacing_05, gap: size.spacing_02 },
  entry: { flex: 1, padding: size.spacing_05, gap: size.spacing_04 },
  buttons: { gap: size.spacing_03 },
  field: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: color.red_error,
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
    textAlignVertical: 'top',
  },
});
