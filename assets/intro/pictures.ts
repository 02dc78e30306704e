// The six pictures of the introduction pages. Portrait, 300 × 547 (drawn at three times that); the
// onboarding frame may cut off the lower part on short windows, so each keeps its main motif in the upper half.
import type { ImageSourcePropType } from 'react-native';

export const INTRO_PICTURE_WIDTH = 300;
export const INTRO_PICTURE_HEIGHT = 547;
// Height over width of every picture.
export const INTRO_PICTURE_RATIO = INTRO_PICTURE_HEIGHT / INTRO_PICTURE_WIDTH;

export type IntroPicture = ImageSourcePropType;

export const INTRO_PICTURES = {
  rhythmus: require('./rhythmus.jpg') as IntroPicture,
  uebersicht: require('./uebersicht.jpg') as IntroPicture,
  frageboegen: require('./frageboegen.jpg') as IntroPicture,
  lektionen: require('./lektionen.jpg') as IntroPicture,
  keto: require('./keto.jpg') as IntroPicture,
  begleiter: require('./begleiter.jpg') as IntroPicture,
} as const;
