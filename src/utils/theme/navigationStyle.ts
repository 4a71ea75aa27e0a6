import { colorStyle } from './colorStyle';

const header = (backgroundColor: string) => ({
  headerStyle: { backgroundColor, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { color: '#ffffff', fontSize: 20 },
});

/** Header presets. Screens draw their own headers with the screen chrome components. */
export const navigationStyle = {
  defaultOptions: header('#0d0e1f'),
  userProfileOptions: header('#090915'),
  addBodyLogOptions: {
    ...header(colorStyle.darkBackground),
    headerTitleStyle: { color: '#ffffff', fontWeight: '600' as const, fontSize: '0.18rem' },
  },
};
