import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../data/documents/account';
import { useQuery } from '../../data/hooks';
import BrandMark from '../../ui/components/BrandMark';

export default function SplashScreen() {
  // Every start reads the signed-in account afresh; the account fill and the routing decide from it.
  useQuery(ACCOUNT_SEARCH_FROM_COOKIES, { fetchPolicy: 'no-cache' });

  return (
    <SafeAreaView style={styles.root} testID="splash-screen">
      <View style={styles.center}>
        <BrandMark size={120} />
        <Text style={styles.title}>Zunvaro</Text>
        <Text style={styles.tagline}>Loads, trucks and trips across India</Text>
        <ActivityIndicator style={styles.spinner} size="large" color="#1F4EA6" testID="splash-spinner" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 20, fontSize: 32, fontFamily: 'Manrope_800ExtraBold', color: '#1F4EA6' },
  tagline: {
    marginTop: 8,
    fontSize: 16,
    fontFamily: 'Manrope_500Medium',
    color: '#4A5568',
    textAlign: 'center',
  },
  spinner: { marginTop: 32 },
});
