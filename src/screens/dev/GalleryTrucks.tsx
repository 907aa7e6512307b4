import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '../../ui/components';
import Section from './GallerySection';

/** Screens of the trucks area that no navigator opens: the transporter type. */
export default function GalleryTrucks() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Section title="Trucks">
      <Button testID="gallery-open-transporter-type" onPress={() => navigation.navigate('TransporterType')}>
        Transporter Type
      </Button>
    </Section>
  );
}
