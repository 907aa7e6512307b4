import { Pressable, Text, View } from 'react-native';

import { ms } from '../scale';
import { GlobalStyles } from '../tokens';
import { listCardStyles as styles } from './cardStyles';
import { MoreVerticalIcon } from './icons';
import Popover from './Popover';

type MenuButtonProps = { onPress?: () => void; testID: string; disabled?: boolean };

/** The three-dot button at a card's top right. */
export function CardMenuButton({ onPress, testID, disabled }: MenuButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      disabled={disabled}
      hitSlop={20}
      onPress={onPress}
    >
      <MoreVerticalIcon size={ms(20)} color={GlobalStyles.colors.textColor500} />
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
