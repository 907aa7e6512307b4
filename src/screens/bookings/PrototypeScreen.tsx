import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setting } from '../../app/settings';
import { Button, CardComponent, DocumentUploadSheet, LabelInput, Note, TextBox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

const ROWS = ['Material_Invoice', 'EWay_Bill', 'Material_Image_1', 'Material Image_2', 'Material_Image_3'];

const callSupport = () => handleContact(`tel:+91${String(setting('supportPhone'))}`);

/** A still copy of the claim form: it keeps and sends nothing. */
export default function PrototypeScreen() {
  const navigation = useNavigation();
  const [sheetFor, setSheetFor] = useState<string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="prototype-support-call" onPress={callSupport} hitSlop={10}>
          <MaterialCommunityIcons name="headset" size={ms(24)} color={colors.textColor500} />
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <CardComponent style={styles.card}>
        <Text style={styles.heading}>Damage or Shortage Material Details</Text>
        <LabelInput label="Material Name" />
        <LabelInput label="Short / Damage Qty" keyboardType="number-pad" rightText rightTextContent="Nos" />
        <LabelInput
          label="Rate / Item"
          keyboardType="number-pad"
          icon={<Text style={styles.rupee}>₹</Text>}
        />
        <LabelInput label="Amount (₹)" keyboardType="number-pad" icon={<Text style={styles.rupee}>₹</Text>} />
        <Text style={styles.label}>Descrpition</Text>
        <TextBox
          style={styles.description}
          multiline
          placeholder="Describe here the exact problem"
          placeholderTextColor={colors.textColor300}
        />
      </CardComponent>
      <CardComponent style={styles.card}>
        <Text style={styles.heading}>Document Upload</Text>
        {ROWS.map((row) => (
          <Pressable
            key={row}
            testID={`prototype-file-${row}`}
            style={styles.slot}
            onPress={() => setSheetFor(row)}
          >
            <Text style={styles.slotLabel}>{row.replace(/_/g, ' ')}</Text>
            <MaterialCommunityIcons name="camera-outline" size={ms(20)} color={colors.textColor300} />
          </Pressable>
        ))}
      </CardComponent>
      <Note
        style={styles.note}
        msg={
          <Text>
            In case of any problem please call customer support. {'\n'}{' '}
            <Text style={styles.link} onPress={callSupport}>
              Call Customer Support
            </Text>
          </Text>
        }
      />
      <View style={styles.submit}>
        <Button testID="prototype-submit">Submit</Button>
      </View>
      <DocumentUploadSheet
        label={sheetFor ?? ''}
        open={sheetFor !== null}
        onClose={() => setSheetFor(null)}
        pageName="DamagesAndShortageClaim"
        type="image"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  content: { paddingBottom: vs(30) },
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
  slotLabel: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor300 },
  note: { marginHorizontal: s(12), marginTop: vs(12) },
  link: { color: colors.primaryColor, ...fontFace(700) },
  submit: { marginHorizontal: s(12), marginTop: vs(16) },
});
