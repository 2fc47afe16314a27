import { Dimensions } from 'react-native';

/** The width of one introduction slide: the screen's, read once when the app loads. */
export const SLIDE_WIDTH = Dimensions.get('window').width;
