/*
 * Presents the prohibited goods in two lists and lets the passenger confirm only after ticking the
 * acceptance box. The lists are constant data holding translation keys, which are translated at
 * render time. The tick is local state, while the parent controls visibility and decides what
 * confirming and closing lead to.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BatteryIcon from '../assets/svg/dangerousGoods/battery.svg';
import BluntIcon from '../assets/svg/dangerousGoods/blunt.svg';
import CorrosiveIcon from '../assets/svg/dangerousGoods/corrosive.svg';
import ExplosiveIcon from '../assets/svg/dangerousGoods/explosive.svg';
import FlammableIcon from '../assets/svg/dangerousGoods/flammable.svg';
import GasIcon from '../assets/svg/dangerousGoods/gas.svg';
import GunIcon from '../assets/svg/dangerousGoods/gun.svg';
import KnifeIcon from '../assets/svg/dangerousGoods/knife.svg';
import StunIcon from '../assets/svg/dangerousGoods/stun.svg';
import ToolsIcon from '../assets/svg/dangerousGoods/tools.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { listItemRole } from '../ui/a11yRoles';
import { KVCheckbox } from '../ui/KVCheckbox';
import { KVModal, type ModalCloseReason } from '../ui/KVModal';

/**
 * `icon` holds the component itself, not a rendered element, so the card can set size and colour
 * in one place.
 */
type Item = { icon: typeof ExplosiveIcon; text: string };

/**
 * Array order is both the drawing order and the order of the spoken label. Each `text` also serves
 * as the React key, so it has to be unique within its list.
 */
export const prohibited: Item[] = [
  { icon: ExplosiveIcon, text: 'dangerousGoods.prohibitedItems.explosives' },
  { icon: GasIcon, text: 'dangerousGoods.prohibitedItems.compressedGas' },
  { icon: FlammableIcon, text: 'dangerousGoods.prohibitedItems.flammables' },
  { icon: CorrosiveIcon, text: 'dangerousGoods.prohibitedItems.corrosives' },
  { icon: BatteryIcon, text: 'dangerousGoods.prohibitedItems.damagedBatteries' },
];

/**
 * The explosives icon appears in the other list too; that causes no clash, because keys come from
 * the text and are compared only within one list.
 */
export const prohibitedCarryOn: Item[] = [
  { icon: ExplosiveIcon, text: 'dangerousGoods.prohibitedCarryOnItems.explosives' },
  { icon: GunIcon, text: 'dangerousGoods.prohibitedCarryOnItems.weapons' },
  { icon: KnifeIcon, text: 'dangerousGoods.prohibitedCarryOnItems.sharpObjects' },
  { icon: StunIcon, text: 'dangerousGoods.prohibitedCarryOnItems.stunDevices' },
  { icon: ToolsIcon, text: 'dangerousGoods.prohibitedCarryOnItems.tools' },
  { icon: BluntIcon, text: 'dangerousGoods.prohibitedCarryOnItems.bluntInstruments' },
];

/**
 * The prop is renamed to `Icon` because JSX reads a lowercase tag as a built-in element name
 * rather than as a variable.
 */
export const HorizontalCard = ({ icon: Icon, text }: Item) => (
  <View style={styles.item} {...listItemRole}>
    <Icon width={36} height={36} color={color.green_80} />
    <KVText style={styles.itemText}>{translator.t(text)}</KVText>
  </View>
);

/**
 * `accessible` turns the whole list into one stop for a screen reader, so the label has to carry
 * all entries: the five prohibited texts are joined with ', ' into one string.
 */
const ItemList = ({ items }: { items: Item[] }) => (
  <View
    style={styles.list}
    accessible
    accessibilityRole="list"
    accessibilityLanguage={getAccessibilityLanguage()}
    accessibilityLabel={items.map((item) => translator.t(item.text)).join(', ')}
  >
    {items.map((item) => (
      <HorizontalCard key={item.text} {...item} />
    ))}
  </View>
);

/**
 * The close callback gets a reason so that the parent can tell a step back from leaving.
 */
type Props = { confirm: () => void; requestClose: (reason: ModalCloseReason) => void; open: boolean };

export const DangerousGoodsModal = ({ confirm, requestClose, open }: Props) => {
  // Lives as long as the component is mounted, not as long as `open` is true: hiding the modal
  // keeps the tick, unmounting it clears it.
  const [isChecked, setIsChecked] = useState(false);
  return (
    <KVModal
      visible={open}
      animationType="slide"
      transparent={false}
      title={translator.t('dangerousGoods.title')}
      backButton
      onRequestClose={requestClose}
      onConfirm={confirm}
      confirmDisabled={!isChecked}
      styleHeaderContainer={styles.noBottom}
      styleContentContainer={styles.noPadding}
    >
      <View style={styles.content}>
        <KVText>{translator.t('dangerousGoods.localDisclaimer')}</KVText>
        <View style={styles.card}>
          <KVText style={typography.heading_07} accessibilityRole="header">
            {translator.t('dangerousGoods.prohibited')}
          </KVText>
          <ItemList items={prohibited} />
          <KVText>{translator.t('dangerousGoods.batteriesDisclaimer')}</KVText>
        </View>
        <View style={styles.card}>
          <KVText style={typography.heading_07} accessibilityRole="header">
            {translator.t('dangerousGoods.prohibitedCarryOn')}
          </KVText>
          <ItemList items={prohibitedCarryOn} />
        </View>
        <View style={styles.card}>
          <KVCheckbox
            isChecked={isChecked}
            onValueChange={setIsChecked}
            label={translator.t('dangerousGoods.acceptanceDisclaimer')}
          />
        </View>
      </View>
    </KVModal>
  );
};

/**
 * Padding passed to the modal is set to 0 and supplied by `content` and `card` instead. Items take
 * the full width, so the wrapping row places one on each line, and `flexShrink` lets long texts
 * break beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  noBottom: { paddingBottom: 0 },
  noPadding: { padding: 0 },
  content: { padding: size.spacing_05 },
  card: {
    ...shadow.shadow_20,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_05,
    marginTop: size.spacing_05,
  },
  list: { ...layout.row, ...layout.wrap, rowGap: 10, marginTop: 10 },
  item: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 10 },
  itemText: { marginLeft: size.spacing_06, flexShrink: 1 },
});
