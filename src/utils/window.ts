// The window's size in layout points, read once at load (screens that follow rotation
// read the window themselves).
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const WIDTH: number = window.width;
export const HEIGHT: number = window.height;
