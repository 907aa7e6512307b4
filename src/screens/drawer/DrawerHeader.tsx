/*
 * Draws the pieces that fill the drawer's header bar: two kinds of title and two buttons. The
 * buttons do no navigation themselves; MyDrawer passes in the callbacks, so where a press leads is
 * decided there. The brand title and menu button are the navigator's defaults, which a route with
 * a back header replaces with its own title and arrow, while the brand route keeps them and adds
 * the video button.
 */
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import type { DrawerRouteHeader } from '../../navigation/drawerRoutes';
import { fontFace } from '../../ui/fonts';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/**
 * Taken from the route table's back headers, so a change to the shape of a title there is caught
 * here when the types are checked.
 */
type Title = Extract<DrawerRouteHeader, { kind: 'back' }>['title'];

/** The logo beside the product's short form. */
export function DrawerBrandTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.brand} testID="drawer-header-brand">
      <Image source={require('../../../assets/zvr-logo-blue.png')} style={styles.logo} resizeMode="contain" />
      <Text style={styles.brandText}>{t('zvr')}</Text>
    </View>
  );
}

/** A route's title, in the current language unless it is one of the fixed English titles. */
export function DrawerRouteTitle({ title }: { title: Title }) {
  // Called before the choice between a fixed and a translated title, since hooks must run on every
  // render. It also redraws a mounted title when the language changes.
  const { t } = useTranslation();
  return (
    <Text style={styles.title} numberOfLines={1} testID="drawer-header-title">
      {'fixed' in title ? title.fixed : t(`navigators.my-drawer.${title.key}`)}
    </Text>
  );
}

/** Opens the panel; an open keyboard goes first. */
export function DrawerMenuButton({ onOpen }: { onOpen: () => void }) {
  return (
    <Pressable
      testID="drawer-header-menu-press"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={s(10)}
      onPress={() => {
        Keyboard.dismiss();
        onOpen();
      }}
      style={styles.menu}
    >
      <MaterialCommunityIcons name="menu" size={ms(26)} color={colors.darkColor} />
    </Pressable>
  );
}

export function DrawerVideoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="drawer-header-video-press"
      accessibilityRole="button"
      accessibilityLabel="Video tutorials"
      onPress={onPress}
      style={styles.video}
    >
      <MaterialCommunityIcons name="video-outline" size={ms(20)} color={colors.primaryColor} />
    </Pressable>
  );
}

/**
 * Width, height and radius all derive from this side; half of it as radius makes the button a
 * circle.
 */
const VIDEO = ms(36);

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  logo: { width: s(35), height: s(35) },
  brandText: { fontSize: ms(fonts.font20), ...fontFace(700), color: colors.primaryColor },
  title: { fontSize: ms(fonts.font18, 0.8), ...fontFace(700), color: colors.darkColor },
  menu: { marginLeft: s(16) },
  video: {
    marginRight: s(16),
    width: VIDEO,
    height: VIDEO,
    borderRadius: VIDEO / 2,
    backgroundColor: colors.lightColor300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
