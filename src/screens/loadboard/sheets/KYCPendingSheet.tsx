/*
 * Renders a warning sheet whose visibility belongs to the host: `isKYCPending` opens it, and both
 * closing it and pressing its button call `setIsKYCPending`. It keeps no open state of its own;
 * the button also navigates to `ShortKyc`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../ui/components/fontIcons';
import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import { ms } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import { sheetStyles } from './sheetStyles';

export type KYCPendingSheetProps = {
  isKYCPending: boolean;
  /** Asked to close; the host lowers its flag. */
  setIsKYCPending: () => void;
};

/** Stops an account that may not act yet and sends it to the short KYC. */
export default function KYCPendingSheet({ isKYCPending, setIsKYCPending }: KYCPendingSheetProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.kyc-pending' });
  // `ParamListBase` accepts any route name, so the compiler won't notice if `ShortKyc` is renamed
  // in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <CustomSheet
      testID="kyc-pending-sheet"
      open={isKYCPending}
      snapPoints={[50]}
      closebtn
      openChange={(open) => {
        if (!open) setIsKYCPending();
      }}
    >
      <View style={[sheetStyles.body, sheetStyles.centred]}>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={ms(56)}
          color={GlobalStyles.colors.yellowColor300}
        />
        <Text style={sheetStyles.title}>{t('kyc-pending')}</Text>
        <Text style={sheetStyles.text}>{t('description')}</Text>
        <Button
          testID="kyc-pending-complete-press"
          style={sheetStyles.button}
          onPress={() => {
            // Lowered before leaving: a host that stays mounted beneath the new screen would
            // otherwise still have the sheet open on return.
            setIsKYCPending();
            navigation.navigate('ShortKyc');
          }}
        >
          {t('complete-kyc')}
        </Button>
      </View>
    </CustomSheet>
  );
}
