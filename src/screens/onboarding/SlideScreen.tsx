/*
 * Shows the onboarding slides in a swipeable pager with progress dots and one button. `index` is
 * the shared state: the dots, the button text and the press handler read it, and it is written
 * both by the button and by the pager when a page is selected. On the last slide the button leaves
 * for `PreLogin` and stores that the app has been initialized.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storeStringData, StorageKeys } from '../../data/storage';
import type { RootStackParamList } from '../../navigation/routes';
import { Pager, type PagerHandle } from '../../platform/pager';
import { ArrowRightIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import PageDots from './PageDots';
import { slides } from './Slide.logic';
import SlideData from './SlideData';

const { colors, fonts } = GlobalStyles;

export default function SlideScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const list = slides(t as unknown as (key: string) => string);
  // For three slides this is 2. An empty list would give -1, so the first press would leave the
  // screen at once.
  const last = list.length - 1;

  // Before the last slide a press sets the state and also commands the pager, because the pager is
  // not driven by `index`: without `setPage` the dots would move and the slide would stay.
  const onPress = () => {
    if (index < last) {
      setIndex(index + 1);
      pager.current?.setPage(index + 1);
      return;
    }
    // `replace` takes the slides off the stack, so going back from `PreLogin` does not return
    // here.
    navigation.replace('PreLogin');
    // The write is not awaited and its failure is swallowed, so storage trouble cannot hold up the
    // move; the flag then simply stays unset.
    storeStringData(StorageKeys.isAppInitialized, 'Yes').catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.root} testID="slide-screen">
      <Pager ref={pager} style={styles.pager} onPageSelected={setIndex} testID="slide-pager">
        {list.map((slide, i) => (
          <SlideData key={i} index={i} {...slide} />
        ))}
      </Pager>
      <PageDots currentIndex={index} totalPages={list.length} />
      <Pressable testID="slide-next-press" accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>
          {index < last ? t('common.next') : t('screens.slide.get-started')}
        </Text>
        <ArrowRightIcon size={ms(20)} color={colors.lightColor} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  pager: { flex: 1 },
  button: {
    alignSelf: 'flex-end',
    marginRight: s(20),
    marginVertical: s(20),
    height: s(50),
    borderRadius: s(25),
    paddingHorizontal: s(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    backgroundColor: colors.primaryColor,
  },
  buttonText: { color: colors.textLight, fontSize: ms(fonts.smallText), ...fontFace(700) },
});
