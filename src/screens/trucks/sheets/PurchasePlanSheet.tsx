/*
 * Shows a sheet saying that a plan is needed, with a button that closes it and goes on to the
 * route chosen by purchaseTarget. The caller owns the open flag: the sheet's own closing and the
 * button both only ask for the change through `setIsPurchasePlanModal`.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../ui/components/fontIcons';
import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import { fontFace } from '../../../ui/fonts';
import { ms, s, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type PurchasePlanSheetProps = {
  isPurchasePlanModal: boolean;
  /**
   * Gets no value, so the caller must take each call as "close"; whatever `openChange` reports is
   * dropped.
   */
  setIsPurchasePlanModal: () => void;
  /** "Plan" leads to the plans; anything else to the tracking recharge. */
  navigateTo?: string;
};

/**
 * Only the exact text "Plan" gives "Plans"; undefined and "plan" both give "Recharge". The two
 * results are route names and must be reachable from the navigator around the sheet.
 */
export const purchaseTarget = (navigateTo: string | undefined) =>
  navigateTo === 'Plan' ? 'Plans' : 'Recharge';

/** Tells that the action needs a plan and leads to where one is bought. */
export default function PurchasePlanSheet({
  isPurchasePlanModal,
  setIsPurchasePlanModal,
  navigateTo,
}: PurchasePlanSheetProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <CustomSheet
      open={isPurchasePlanModal}
      openChange={() => setIsPurchasePlanModal()}
      snapPoints={[45]}
      closebtn
      testID="purchase-plan-sheet"
    >
      <View style={styles.content}>
        <MaterialCommunityIcons name="alert" size={ms(64)} color={colors.primaryColor} />
        <Text style={styles.text}>
          You have no active plan. Please upgrade the plan to avail this feature
        </Text>
        <Button
          testID="purchase-plan-see-plans"
          style={styles.button}
          fontWeight={800}
          onPress={() => {
            // The flag is cleared as well as navigating, because the screen beneath a pushed one
            // stays mounted and would still have its sheet open on return.
            setIsPurchasePlanModal();
            navigation.navigate(purchaseTarget(navigateTo));
          }}
        >
          {'See Plans >>'}
        </Button>
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: vs(16), paddingHorizontal: s(20), paddingVertical: vs(16) },
  text: {
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.text),
    color: colors.textColor500,
  },
  button: { alignSelf: 'stretch' },
});
