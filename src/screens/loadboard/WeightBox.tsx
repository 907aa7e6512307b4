import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import TextBox from '../../ui/components/TextBox';
import { useWholeWords } from '../../ui/components/WholeWords';
import { MIN_LABEL_SIZE } from '../../ui/components/WholeWords.logic';
import { decimalText } from '../../ui/helpers/inputRules';
import { shownWeight, weightOf } from './SearchLoad.logic';

type Weight = number | null | undefined;

export type WeightBoxProps = {
  testID: string;
  placeholder: string;
  value: Weight;
  onChange: (weight: number | null) => void;
  style?: StyleProp<TextStyle>;
};

const same = (a: Weight, b: Weight) => (a ?? null) === (b ?? null);

/**
 * A weight in tonnes, typed key by key: the box keeps the typed text ("2.", "0.5") and hands on
 * its number. A value set from outside (a reset, a restored search) replaces the text.
 */
export default function WeightBox({ testID, placeholder, value, onChange, style }: WeightBoxProps) {
  const [text, setText] = useState(() => shownWeight(value));
  const [seen, setSeen] = useState<Weight>(value);
  if (!same(seen, value)) {
    setSeen(value);
    if (!same(weightOf(text), value)) setText(shownWeight(value));
  }

  // An empty box shows its whole hint, smaller where a translation is wider than the box.
  const [width, setWidth] = useState(0);
  const look = StyleSheet.flatten(style) ?? {};
  const fontSize = look.fontSize ?? 14;
  const sides = Number(look.paddingHorizontal ?? look.padding ?? 0) + Number(look.borderWidth ?? 0);
  const hint = useWholeWords(placeholder, width - 2 * sides, {
    fontSize,
    font: { fontFamily: look.fontFamily, fontWeight: look.fontWeight, letterSpacing: look.letterSpacing },
    maxLines: 1,
    minSize: MIN_LABEL_SIZE,
  });

  return (
    <>
      <TextBox
        testID={testID}
        style={[style, text === '' && width > 0 && { fontSize: hint.fontSize }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        placeholder={placeholder}
        keyboardType="numeric"
        value={text}
        onChangeText={(typed) => {
          const kept = decimalText(typed);
          const weight = weightOf(kept);
          setText(kept);
          setSeen(weight);
          onChange(weight);
        }}
      />
      {hint.measurer}
    </>
  );
}
