import { Pressable, Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { ms } from '../scale';
import { GlobalStyles } from '../tokens';
import { listCardStyles as styles } from './cardStyles';
import { MoreVerticalIcon } from './icons';
import Popover from './Popover';

type MenuButtonProps = {
  onPress?: () => void;
  testID: string;
  disabled?: boolean;
  /** Whether the menu it opens is open, for screen readers. */
  expanded?: boolean;
  size?: number;
  color?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
};

/** A three-dot button that opens a menu: a button named "Menu" wherever it stands. */
export function MenuButton({
  onPress,
  testID,
  disabled,
  expanded,
  size = ms(20),
  color = GlobalStyles.colors.textColor500,
  hitSlop = 20,
  style,
}: MenuButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      aria-expanded={expanded}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <MoreVerticalIcon size={size} color={color} />
    </Pressable>
  );
}

type MenuProps = { show: boolean; entry: string; onEntry?: () => void; testID: string };

/** The card's menu, under its button, with a single entry. */
export function CardMenu({ show, entry, onEntry, testID }: MenuProps) {
  return (
    <View style={styles.menuLayer} pointerEvents="box-none">
      <Popover
        show={show}
        testID={testID}
        style={{ ...styles.menuBox, ...(show ? styles.menuShadow : null) }}
      >
        <Pressable testID={`${testID}-edit`} onPress={onEntry} hitSlop={8}>
          <Text style={styles.menuEntry}>{entry}</Text>
        </Pressable>
      </Popover>
    </View>
  );
}
