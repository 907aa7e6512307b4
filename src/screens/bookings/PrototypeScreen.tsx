/*
 * Renders the claim form's fields, file rows and submit button without connecting them to any
 * data. The only state is which file row was tapped, and it drives the upload sheet. The header
 * icon and the support note share one call handler, so both dial the same configured number.
 * Layout pieces come from ClaimFormParts, which means a change there shows up here as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { setting } from '../../app/settings';
import { Button, DocumentUploadSheet, LabelInput } from '../../ui/components';
import { handleContact } from '../../ui/helpers/contact';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import * as ClaimForm from './ClaimFormParts';

const { colors } = GlobalStyles;

/**
 * Each entry serves as React key, test id and sheet label, so entries must be unique. Only the
 * row's visible label swaps underscores for spaces: 'EWay_Bill' reads 'EWay Bill', and 'Material
 * Image_2' reads 'Material Image 2' while its test id keeps the mixed form.
 */
const ROWS = ['Material_Invoice', 'EWay_Bill', 'Material_Image_1', 'Material Image_2', 'Material_Image_3'];

const callSupport = () => handleContact(`tel:+91${String(setting('supportPhone'))}`);

/** A still copy of the claim form: it keeps and sends nothing. */
export default function PrototypeScreen() {
  const navigation = useNavigation();
  // One value holds both facts about the sheet: null means closed, and a row's name means open for
  // that row. That way the sheet can't be open without a label.
  const [sheetFor, setSheetFor] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, which avoids a frame without the
  // call icon.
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
    <ScrollView style={ClaimForm.pageStyles.root} contentContainerStyle={ClaimForm.pageStyles.content}>
      <ClaimForm.Card title="Damage or Shortage Material Details">
        <LabelInput label="Material Name" />
        <LabelInput label="Short / Damage Qty" keyboardType="number-pad" rightText rightTextContent="Nos" />
        <LabelInput label="Rate / Item" keyboardType="number-pad" icon={<ClaimForm.Rupee />} />
        <LabelInput label="Amount (₹)" keyboardType="number-pad" icon={<ClaimForm.Rupee />} />
        <ClaimForm.Description />
      </ClaimForm.Card>
      <ClaimForm.Card title="Document Upload">
        {ROWS.map((row) => (
          <ClaimForm.FileSlot
            key={row}
            testID={`prototype-file-${row}`}
            label={row.replace(/_/g, ' ')}
            onPress={() => setSheetFor(row)}
          />
        ))}
      </ClaimForm.Card>
      <ClaimForm.SupportNote onCall={callSupport} />
      <View style={ClaimForm.pageStyles.submit}>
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
