/**
 * The first route of the hotel list: an empty page that covers the building
 * of the list page. The host's loading indicator shows until it moves on to
 * the list, which it does at once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header } from '../../components';
import { dismissLoading, showLoading, theme } from '../../foundation';

type Props = StackScreenProps<Record<string, object | undefined>>;

export function PreViewScreen({ navigation }: Props) {
  // Before the first drawing, once.
  useState(() => showLoading(1));
  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.navigate('List');
      dismissLoading();
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <Header
        title=""
        regret={{ type: 'icon', callback: () => navigation.canGoBack() && navigation.goBack() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
});
