import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../core/i18n';
import { mainLandmark } from '../ui/a11yRoles';

/** The area the screens are shown in, the page's main content in a browser. */
export const MainLandmark = ({ children }: { children: React.ReactNode }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.main} {...mainLandmark(t('footer.a11yMain'))}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ main: { flex: 1 } });
