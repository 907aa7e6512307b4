import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { fontFace } from '../../../ui/fonts';
import { getPathXCenterByIndex } from '../../../ui/helpers/pathCenter';
import { ms, s } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import { useWholeWords } from '../../../ui/components/WholeWords';
import { MIN_LABEL_SIZE, stackedLines } from '../../../ui/components/WholeWords.logic';
import { ICON_OFFSET_Y, iconShiftX, labelShiftX } from '../tabBarGeometry';
import { usePath } from './usePath';

const { colors, fonts } = GlobalStyles;

export type TabItemProps = {
  label: string;
  index: number;
  activeIndex: number;
  /** Already coloured by the bar. */
  icon: ReactNode;
  onTabPress: () => void;
};

const labelColour = (active: boolean) => {
  'worklet';
  return active ? colors.primaryColor : colors.textColor300;
};

/** One tab: its icon box in the bar's row and its label box laid over the row, both on the tab's centre. */
export default function TabItem({ label, index, activeIndex, icon, onTabPress }: TabItemProps) {
  const { curvedPaths, geometry } = usePath();
  const { iconSize, labelWidth, labelRoom, labelOffsetY, labelHeight } = geometry;
  const fit = useWholeWords(label, labelRoom, {
    fontSize: ms(fonts.font11),
    font: styles.text,
    minSize: MIN_LABEL_SIZE,
  });
  // A label of two lines keeps them inside the bar, clear of the screen's bottom edge.
  const drawn = stackedLines(fit.fontSize, fit.lines, labelHeight, MIN_LABEL_SIZE);
  const centre = getPathXCenterByIndex(curvedPaths, index);
  const active = index === activeIndex;

  // Drawn at once on mount, then timed to the new colour whenever the current tab changes.
  const textColour = useAnimatedStyle(() => ({ color: withTiming(labelColour(active)) }));

  const testID = `tab${label}`;
  const slop = s(30);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityLabel={label}
        hitSlop={{ left: slop, right: slop, bottom: slop }}
        onPress={onTabPress}
        style={[
          styles.icon,
          {
            width: iconSize,
            height: iconSize,
            transform: [{ translateX: iconShiftX(centre, index, iconSize) }, { translateY: ICON_OFFSET_Y }],
          },
        ]}
      >
        {icon}
      </Pressable>
      <Pressable
        testID={testID}
        onPress={onTabPress}
        style={[
          styles.label,
          {
            width: labelWidth,
            // The text keeps to the middle of its box, clear of the neighbours' texts.
            paddingHorizontal: (labelWidth - labelRoom) / 2,
            transform: [{ translateX: labelShiftX(centre, labelWidth) }, { translateY: labelOffsetY }],
          },
        ]}
      >
        <Animated.Text
          {...fit.textProps}
          style={[styles.text, fit.textProps.style, drawn, textColour]}
          testID="tab-bar-label"
        >
          {label}
        </Animated.Text>
      </Pressable>
      {fit.measurer}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', top: 0, left: 0 },
  text: { fontSize: ms(fonts.font11), ...fontFace(600), textAlign: 'center' },
});
