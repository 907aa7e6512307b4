/*
 * Shows a card of company details followed by tappable phone and email rows. Values come from the
 * settings, except the company name, which is fixed here, and the address, which comes from the
 * translations. Row draws each line, and Labelled builds on it for the registration numbers. A tap
 * passes a link built by supportDialUrl or mailUrl to handleContact, while the visible phone text
 * is formatted separately by groupedNumber.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { setting } from '../../app/settings';
import { handleContact } from '../../ui/helpers/contact';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { groupedNumber, mailUrl, supportDialUrl } from './CustomerSupport.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Limits icon names to those in the icon set's glyph map, so a misspelt name fails type checking.
 */
type Icon = keyof typeof MaterialCommunityIcons.glyphMap;

/** The operator's identity and the ways to reach its support. */
export default function CustomerSupportScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.customer-support' });
  // String() matters because groupedNumber calls replace and mailUrl calls trim, which a numeric
  // setting would not have. The order is visible too: the index becomes the row's key and its test
  // ID, support-phone-0 and support-phone-1.
  const phones = [String(setting('supportPhone')), String(setting('supportPhoneTwo'))];
  const email = String(setting('supportEmail'));
  return (
    <LinearGradient colors={[colors.primaryColor100, colors.lightColor]} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="customer-support-screen">
        <View style={styles.card}>
          <Row icon="office-building" testID="support-company">
            <Text style={[styles.text, styles.bold]}>Zunvaro Pvt Ltd</Text>
          </Row>
          <Labelled label="GSTIN: " value={String(setting('operatorGstin'))} testID="support-gstin" />
          <Labelled label="CIN: " value={String(setting('operatorCin'))} testID="support-cin" />
          <Labelled label="Reg No.: " value={String(setting('operatorRegNo'))} testID="support-reg-no" />
          <Row icon="map-marker" testID="support-address">
            <Text style={[styles.text, styles.address]}>{t('office-address')}</Text>
          </Row>
          {phones.map((phone, i) => (
            <Row
              key={i}
              icon="phone"
              testID={`support-phone-${i}`}
              onPress={() => handleContact(supportDialUrl(phone))}
            >
              <Text style={[styles.text, styles.link]}>{groupedNumber(phone)}</Text>
            </Row>
          ))}
          <Row icon="email-outline" testID="support-email" onPress={() => handleContact(mailUrl(email))}>
            <Text style={[styles.text, styles.link]}>{email}</Text>
          </Row>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The presence of onPress decides the wrapper: with it the row is a Pressable announced as a link,
 * without it a plain View. Both get the same body, style and test ID, so the rows look alike and
 * are found the same way.
 */
function Row({
  icon,
  children,
  onPress,
  testID,
}: {
  icon?: Icon;
  children: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      {icon ? <MaterialCommunityIcons name={icon} size={ms(18)} color={colors.gray500} /> : null}
      {children}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {body}
    </View>
  );
}

/**
 * The bold label is nested inside the value's Text, so the two flow and wrap as one centred line.
 * As separate children of the row they would be laid out side by side with the row's gap between
 * them.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Row testID={testID}>
      <Text style={styles.text}>
        <Text style={styles.bold}>{label}</Text>
        {value}
      </Text>
    </Row>
  );
}

/**
 * bold, address and link come after text in the style arrays, so their font face and colour win
 * over its defaults.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: vs(20) },
  card: { width: '90%', gap: vs(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(8),
    backgroundColor: colors.lightColor,
    borderRadius: ms(8),
    paddingVertical: vs(12),
    paddingHorizontal: s(12),
  },
  text: { color: colors.textColor500, fontSize: ms(fonts.smallText), textAlign: 'center', ...fontFace(500) },
  bold: { ...fontFace(700) },
  address: { maxWidth: '80%' },
  link: { color: colors.primaryColor, ...fontFace(600) },
});
