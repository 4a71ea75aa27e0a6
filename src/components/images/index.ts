// The app's pictures: one registry of names and the component that draws them.
export { AppImage } from './AppImage';
export type { AppImageProps } from './AppImage';
export { APP_IMAGES, IMAGE_NAMES } from '@/catalogue/appImages';
export type { ImageName, ImageSpec, PictureLayout } from '@/catalogue/appImages';
