import { RemStyleSheet } from './remStyleSheet';

export const UtilStyle = RemStyleSheet.create({
  scoreArea: { backgroundColor: '#232532', borderRadius: 6, padding: '0.15rem' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  smTitle: { fontSize: '0.12rem' },
  noMarginVertical: { marginVertical: 0 },
  centerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textEndRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bottomViewModal: { justifyContent: 'flex-end', margin: 0 },
  defaultShadow: {
    '@media ios': { shadowColor: '#000', shadowOffset: { width: 2, height: 6 }, shadowRadius: 4, shadowOpacity: 0.6 },
    '@media android': { elevation: 4 },
  },
  fontWeight600: { fontWeight: '600' },
  fontWeight800: { fontWeight: '800' },
  fontWeightBold: { fontWeight: 'bold' },
});
