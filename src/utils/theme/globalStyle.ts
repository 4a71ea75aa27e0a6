import { REM } from './rem';
import { RemStyleSheet } from './remStyleSheet';

/** The global style variables, built once by the root component's module. */
export const globalStyle = {
  $rem: REM,
  $fontFamily: 'Gafata-Regular',
  $bgColor: 'rgb(29, 31, 41)',
};

export function buildGlobalStyle(): void {
  if (!RemStyleSheet.isBuilt) RemStyleSheet.build(globalStyle);
}

/** Shared layout styles. */
export const globalStyles = {
  flexOne: { flex: 1 },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexSpaceAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  paddingZero: { padding: 0 },
} as const;
