/*
 * Shows the stored referral code with three ways to pass it on: copying it, sending it through the
 * messaging app or handing it to the system share sheet. The code is read from storage once on
 * mount and held in state, and the handlers build their output from that state at the time of the
 * press. The two invitations come from separate text builders because their bold marks differ.
 * Copying also switches the button into a temporary confirmed state that a timer ends.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { setting } from '../../app/settings';
import { getStringData, StorageKeys } from '../../data/storage';
import { setString } from '../../platform/clipboard';
import { openMessagingLink } from '../../platform/messaging';
import { shareText } from '../../platform/share';
import { successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { useLater } from '../../ui/hooks/useLater';
import { GlobalStyles } from '../../ui/tokens';
import { COPIED_MS, messagingLink, referralMessagingText, referralShareText } from './ReferAndEarn.logic';

const { colors, fonts } = GlobalStyles;

/** The account's referral code, to copy or to send as an invitation. */
export default function ReferAndEarnScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.share-and-earn' });
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  const appLink = String(setting('appDownloadLink'));
  const later = useLater();

  // The empty dependency list makes this one read per mount. If the screen unmounts before storage
  // answers, live is already false and the result is ignored. A missing or empty value leaves code
  // at '', so the code line stays blank.
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.userAccId).then((stored) => {
      if (live && stored) setCode(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const onCopyCode = () => {
    // Set first, because this flag disables the button: a second press during the confirmation
    // neither writes to the clipboard again nor schedules another reset.
    setCopied(true);
    // The write is not awaited, so the toast and the check mark follow the press at once. The
    // catch keeps a rejected write from surfacing as an unhandled rejection.
    setString(code).catch(() => undefined);
    successToast('Referral Code Copied!');
    // COPIED_MS is 3000, so the copy icon comes back and the button takes presses again after
    // three seconds.
    later(COPIED_MS, () => setCopied(false));
  };

  // Works from the inside out: the builder puts the code and app link into the text with
  // asterisks, messagingLink prefixes the scheme, and the result is opened. For ACC00042 the ninth
  // line reads "Use my referral code ACC00042 during registration".
  const onWhatsAppShare = () => openMessagingLink(messagingLink(referralMessagingText(code, appLink)));

  const onRefer = () => {
    // A failure of the share sheet is only logged for debugging; the user sees no message and the
    // screen stays as it is.
    shareText(referralShareText(code, appLink)).catch((failure) => console.debug('share sheet', failure));
  };

  // One flag, copied, drives the copy button's label, icon, colour, test id and disabled state, so
  // these change together. Tests and screen readers find the button by its label, "Copy code" or
  // "Copied".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="refer-and-earn-screen">
      <Text style={styles.description}>{t('description')}</Text>
      <View style={styles.card}>
        <Text style={styles.caption}>{t('your-referral-code')}</Text>
        <View style={styles.codeRow}>
          <Text style={styles.code} testID="refer-code">
            {code}
          </Text>
          <Pressable
            testID="refer-copy-press"
            accessibilityRole="button"
            accessibilityLabel={copied ? 'Copied' : 'Copy code'}
            disabled={copied}
            onPress={onCopyCode}
            style={styles.copy}
          >
            <MaterialCommunityIcons
              testID={copied ? 'refer-copied-icon' : 'refer-copy-icon'}
              name={copied ? 'check' : 'content-copy'}
              size={ms(18)}
              color={copied ? colors.greenColor300 : colors.textColor400}
            />
          </Pressable>
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.referVia}>{t('refer-via')}</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="refer-messaging-press"
            accessibilityRole="button"
            onPress={onWhatsAppShare}
            style={[styles.round, { backgroundColor: colors.greenColor100 }]}
          >
            <MaterialCommunityIcons name="whatsapp" size={ms(24)} color={colors.lightColor} />
          </Pressable>
          <Pressable
            testID="refer-share-press"
            accessibilityRole="button"
            onPress={onRefer}
            style={[styles.round, { backgroundColor: colors.gray500 }]}
          >
            <MaterialCommunityIcons name="share-variant" size={ms(22)} color={colors.lightColor} />
          </Pressable>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('how-it-works')}</Text>
        <Step icon="send" title={t('step-1')} text={t('setp-1-description')} />
        <Step icon="card-account-phone-outline" title={t('step-2')} text={t('setp-2-description')} />
      </View>
    </ScrollView>
  );
}

/**
 * One row of the "how it works" card, with the icon in a circle and the texts beside it. It holds
 * no state; the caller passes texts already translated.
 */
function Step({
  icon,
  title,
  text,
}: {
  /**
   * Ties the prop to the glyphs the icon set really has, so a misspelt name fails type checking.
   */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.stepIcon}>
        <MaterialCommunityIcons name={icon} size={ms(20)} color={colors.primaryColor} />
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepBody}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The circles depend on a radius of half the side: 44 with 22 for the share buttons, 40 with 20
 * for the step icon. Change both numbers together. In a step row, stepText takes the width left by
 * the icon through flex: 1, which makes long descriptions wrap instead of running past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(16), gap: vs(16) },
  description: {
    textAlign: 'center',
    color: colors.textColor500,
    fontSize: ms(fonts.text),
    ...fontFace(700),
  },
  card: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(12),
    padding: s(16),
    gap: vs(12),
    backgroundColor: colors.lightColor,
  },
  caption: {
    textAlign: 'center',
    color: colors.textColor400,
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: s(10) },
  code: { color: colors.textColor500, fontSize: ms(22), letterSpacing: 1, ...fontFace(800) },
  copy: { padding: s(6), borderRadius: ms(6), backgroundColor: colors.grayColor300 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: s(8) },
  line: { width: s(40), height: 1, backgroundColor: colors.gray200 },
  referVia: { color: colors.textColor300, fontSize: ms(fonts.font12), ...fontFace(600) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: s(16) },
  round: {
    width: ms(44),
    height: ms(44),
    borderRadius: ms(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: colors.textColor500, fontSize: ms(fonts.text), ...fontFace(700) },
  step: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  stepIcon: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    backgroundColor: colors.primaryColor100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, gap: vs(2) },
  stepTitle: { color: colors.primaryColor, fontSize: ms(fonts.smallText), ...fontFace(700) },
  stepBody: { color: colors.textColor400, fontSize: ms(fonts.font12), ...fontFace(500) },
});
