/*
 * Buys a plan through the payment gateway and supplies the view shown meanwhile. A call to buy
 * creates the order, and its reply goes to the gateway session. The session's waiting flag then
 * hides the header and is returned, so that a plan screen can switch to the waiting view.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { INITIATE_JUSPAY_PAYMENT_GATEWAY, PAYMENT_SERVICE_CONTEXT } from '../../data/documents/wallet';
import { useMutation } from '../../data/hooks';
import type { GatewayOrderReply } from '../../data/types/wallet';
import { errorToast, GoBackAction } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { useGatewaySession } from './useGatewaySession';

const { colors, fonts } = GlobalStyles;

type OrderData = { initiateJuspayPaymentGateway?: GatewayOrderReply | null };

/**
 * A plan bought through the gateway, back to the profile afterwards. The header goes while the
 * gateway has the payment; `onOrdered` runs once the order is handed to it.
 */
export function usePlanPurchase(onOrdered?: () => void) {
  const navigation = useNavigation();
  const session = useGatewaySession({ redirectTo: 'MyProfile', mode: 'push' });
  const [purchase, purchasing] = useMutation<OrderData>(INITIATE_JUSPAY_PAYMENT_GATEWAY, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
    onError: (error) => errorToast(error.message),
    onCompleted: (data) => {
      const reply = data?.initiateJuspayPaymentGateway;
      // An empty reply starts nothing: the gateway is not opened and onOrdered does not run.
      if (!reply) return;
      session.process(reply);
      onOrdered?.();
    },
  });

  // A layout effect applies the header options before the screen is painted, and it runs again
  // whenever waiting changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !session.waiting,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: () => <GoBackAction onBack={() => navigation.goBack()} />,
    });
  }, [navigation, session.waiting]);

  // The promise is dropped on purpose, since the reply and any error are handled in the mutation's
  // callbacks.
  const buy = (planId: string | undefined, subPlanId: string | undefined) =>
    void purchase({ planId, subPlanId });
  // The two flags cover successive stages: buying while the order is being created, waiting while
  // the gateway session has it.
  return { buy, buying: purchasing.loading, waiting: session.waiting };
}

/** The plan screens' view while the gateway has the payment. */
export function PlanPaymentWaiting({ testID, text }: { testID: string; text: string }) {
  return (
    <View style={styles.waiting} testID={testID}>
      <ActivityIndicator size="large" color={colors.primaryColor} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vs(12),
    backgroundColor: colors.lightColor,
  },
  text: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark, textAlign: 'center' },
});
