import { useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import TextBox from '../../ui/components/TextBox';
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

  return (
    <TextBox
      testID={testID}
      style={style}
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
  );
}
