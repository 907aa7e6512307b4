/*
 * Supplies the building blocks of the claim pages: a titled card, a rupee sign, a description box,
 * a file slot and a support note, plus the page styles they share. None of them keeps state;
 * values, flags and handlers come from the page that uses them, so one set can serve both an
 * editable form and a fixed display.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { CardComponent, Note, TextBox } from '../../ui/components';
import type { TextBoxProps } from '../../ui/components/TextBox';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

// The claim form and its still copy draw the same cards, boxes and note; taken as `ClaimForm.*`.

export function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardComponent style={styles.card}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </CardComponent>
  );
}

export const Rupee = () => <Text style={styles.rupee}>₹</Text>;

/** The description box under its label. */
export function Description(props: Omit<TextBoxProps, 'style' | 'multiline' | 'placeholder'>) {
  // The caller's props are spread first, so the fixed ones after them win. The type leaves out
  // `style`, `multiline` and `placeholder`, which makes an attempt to set those a type error
  // instead of a silently ignored value.
  return (
    <>
      <Text style={styles.label}>Descrpition</Text>
      <TextBox
        {...props}
        style={styles.description}
        multiline
        placeholder="Describe here the exact problem"
        placeholderTextColor={colors.textColor300}
      />
    </>
  );
}

/** One document slot: a camera until a file is in it, then the picture. */
export function FileSlot(props: {
  testID: string;
  label: string;
  /**
   * Only switches the icon and the colours; the file itself is not passed in, so the slot shows an
   * image icon rather than a preview.
   */
  filled?: boolean;
  /**
   * Turns the border to the error colour, independently of `filled`: a slot with both flags shows
   * the image icon inside an error border.
   */
  marked?: boolean;
  /**
   * Runs in either state, so the caller decides what pressing a filled slot does.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      style={[styles.slot, props.marked ? styles.slotError : null]}
      onPress={props.onPress}
    >
      <Text style={[styles.slotLabel, { color: props.filled ? colors.textColor500 : colors.textColor300 }]}>
        {props.label}
      </Text>
      <MaterialCommunityIcons
        name={props.filled ? 'image-outline' : 'camera-outline'}
        size={ms(20)}
        color={props.filled ? colors.primaryColor : colors.textColor300}
      />
    </Pressable>
  );
}

export function SupportNote({ onCall }: { onCall: () => void }) {
  // Only the inner text has a press handler, so touching the sentence before it does nothing. The
  // line break is written as an expression because JSX folds the breaks in its source into spaces.
  return (
    <Note
      style={styles.note}
      msg={
        <Text>
          In case of any problem please call customer support. {'\n'}{' '}
          <Text style={styles.link} onPress={onCall}>
            Call Customer Support
          </Text>
        </Text>
      }
    />
  );
}

/**
 * Exported for the pages themselves, while the styles of the parts stay private below.
 */
export const pageStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  content: { paddingBottom: vs(30) },
  submit: { marginHorizontal: s(12), marginTop: vs(16) },
});

const styles = StyleSheet.create({
  card: { gap: vs(12) },
  heading: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
  label: { fontSize: ms(fonts.font13), ...fontFace(600), color: colors.textColor500 },
  rupee: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor500 },
  description: {
    minHeight: vs(80),
    borderWidth: 1,
    borderColor: colors.textColor300,
    borderRadius: ms(8),
    padding: s(10),
    textAlignVertical: 'top',
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor500,
  },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.textColor300,
    borderRadius: ms(8),
    paddingHorizontal: s(12),
    paddingVertical: vs(10),
  },
  slotError: { borderColor: colors.errorColor },
  slotLabel: { fontSize: ms(fonts.smallText), ...fontFace(600) },
  note: { marginHorizontal: s(12), marginTop: vs(12) },
  link: { color: colors.primaryColor, ...fontFace(700) },
});
