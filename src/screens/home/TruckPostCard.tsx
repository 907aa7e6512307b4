/*
 * Draws the home card for posting a truck, with the current place in the loading box, a fixed
 * label in the unloading box and a button. The place comes in as a prop and presses go out through
 * callbacks, so the card holds no state of its own.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Button, CardComponent } from '../../ui/components';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { postCardStyles as styles } from './homeStyles';
import NavigationArrowIcon from './NavigationArrowIcon';

const fromToPicture = require('../../../assets/zvr-origin-destination.png');

export type TruckPostCardProps = {
  /** The current place's address line, or "" when there is none. */
  currentPlace: string;
  /**
   * Called without arguments; pressing the loading box does not pass currentPlace back.
   */
  onLoadingPoint: () => void;
  onUnloadingPoint: () => void;
  onPostTruck: () => void;
};

/** The single-truck owner's entry card: a truck post from the current place. */
export default function TruckPostCard({
  currentPlace,
  onLoadingPoint,
  onUnloadingPoint,
  onPostTruck,
}: TruckPostCardProps) {
  // currentPlace decides both text and style of the loading box. "" is falsy, so the box reads
  // "Loading Point" in the plain style; "Chennai, Tamil Nadu" is shown as it is with boxTextFilled
  // added. A long address is cut to one line.
  return (
    <CardComponent testID="home-truck-card">
      <Text style={styles.lead}>Post your truck to find matching loads instantly.</Text>
      <View style={styles.points}>
        <Image source={fromToPicture} style={styles.fromTo} resizeMode="contain" />
        <View style={styles.boxes}>
          <Pressable style={styles.box} onPress={onLoadingPoint} testID="home-truck-loading-point">
            <NavigationArrowIcon size={ms(16)} color={GlobalStyles.colors.primaryColor} />
            <Text
              style={[styles.boxText, currentPlace ? styles.boxTextFilled : null]}
              numberOfLines={1}
              testID="home-truck-loading-text"
            >
              {currentPlace || 'Loading Point'}
            </Text>
          </Pressable>
          <Pressable style={styles.box} onPress={onUnloadingPoint} testID="home-truck-unloading-point">
            <Text style={styles.boxText}>Unloading Point</Text>
          </Pressable>
        </View>
      </View>
      <Button style={styles.button} onPress={onPostTruck} testID="home-post-truck">
        Post Truck
      </Button>
    </CardComponent>
  );
}
