export { globalStyle } from './globalStyle';
export { navigationStyle } from './navigationStyle';
export { colorStyle } from './colorStyle';
export { UtilStyle } from './UtilStyle';
export { scale, shortDimension, longDimension } from './dimensionScale';
export { convertRemToPixel, REM } from './rem';
export { RemStyleSheet } from './remStyleSheet';
