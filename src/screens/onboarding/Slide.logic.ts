/*
 * Builds the content of the onboarding slides as plain data, with texts taken through a lookup
 * function that the caller passes in.
 */
import type { ImageSourcePropType } from 'react-native';

export type SlideContent = {
  image: ImageSourcePropType;
  title: string;
  /**
   * Left out on slides 2 and 3, where no subtitle is drawn.
   */
  subTitle?: string;
  content: string[];
};

/**
 * Just the part of a translator that is needed, so a plain function from key to text will do.
 */
type Lookup = (key: string) => string;

/**
 * Reads exactly three lines: for slide-2 the keys run from screens.slide.slide-2.content.0 to
 * content.2.
 */
const bullets = (t: Lookup, slide: string) => [0, 1, 2].map((i) => t(`screens.slide.${slide}.content.${i}`));

/** The four slides in the current language. */
export function slides(t: Lookup): SlideContent[] {
  // The order here is the order of the slides; the first has an empty content array and so no
  // bullets.
  return [
    {
      image: require('../../../assets/slideImage/slide-img1.png'),
      title: t('screens.slide.slide-1.title'),
      subTitle: t('screens.slide.slide-1.description'),
      content: [],
    },
    {
      image: require('../../../assets/slideImage/slide-img2.png'),
      title: t('screens.slide.slide-2.title'),
      content: bullets(t, 'slide-2'),
    },
    {
      image: require('../../../assets/slideImage/slide-img3.png'),
      title: t('screens.slide.slide-3.title'),
      content: bullets(t, 'slide-3'),
    },
    {
      image: require('../../../assets/slideImage/slide-img4.png'),
      title: t('screens.slide.slide-4.title'),
      subTitle: t('screens.slide.slide-4.description'),
      content: bullets(t, 'slide-4'),
    },
  ];
}
