import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { toggledMenu } from './SubUsers.logic';

const { colors, fonts } = GlobalStyles;

/** Which card's menu is open: one at a time, and none once the screen is left. */
export function useCardMenu() {
  const navigation = useNavigation();
  const [openAt, setOpenAt] = useState<number | null>(null);
  useEffect(() => navigation.addListener('blur', () => setOpenAt(null)), [navigation]);
  return {
    openAt,
    toggle: (index: number) => setOpenAt((open) => toggledMenu(open, index)),
    close: () => setOpenAt(null),
  };
}

type EmptyProps = {
  testID: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
  onRefresh: () => void;
  /** The add button. */
  children: ReactNode;
};

/** Nothing saved yet: an icon, a line and the add button, and a pull still refreshes. */
export function RecordListEmpty({ testID, icon, text, onRefresh, children }: EmptyProps) {
  return (
    <FlatList
      testID={testID}
      data={[]}
      renderItem={null}
      contentContainerStyle={recordListStyles.center}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <MaterialCommunityIcons name={icon} size={ms(64)} color={colors.textColor300} />
          <Text style={styles.emptyText}>{text}</Text>
          {children}
        </View>
      }
    />
  );
}

type ListProps<T> = Omit<FlatListProps<T>, 'testID' | 'contentContainerStyle' | 'refreshControl'> & {
  testID: string;
  heading: string;
  /** A tap beside the cards closes an open menu. */
  onOutsidePress: () => void;
  onRefresh: () => void;
  /** The add button, below the list. */
  footer: ReactNode;
};

/** The saved records under a heading, pulled to refresh, with the add button below. */
export function RecordList<T>({ testID, heading, onOutsidePress, onRefresh, footer, ...list }: ListProps<T>) {
  return (
    <Pressable style={recordListStyles.fill} accessible={false} onPress={onOutsidePress} testID={testID}>
      <Text style={recordListStyles.heading}>{heading}</Text>
      <FlatList
        {...list}
        contentContainerStyle={recordListStyles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <View style={recordListStyles.bottom}>{footer}</View>
    </Pressable>
  );
}

export const recordListStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
  heading: {
    color: colors.textColor500,
    fontSize: ms(fonts.text),
    marginHorizontal: s(14),
    marginTop: vs(14),
    ...fontFace(700),
  },
  list: { padding: s(14), gap: vs(12) },
  add: { height: vs(48), paddingHorizontal: s(30) },
  bottom: { margin: s(14) },
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: vs(12) },
  emptyText: { color: colors.textColor400, fontSize: ms(fonts.text), ...fontFace(600) },
});
