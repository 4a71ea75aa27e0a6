// The look every field box of the kit shares (text, number, choice and date fields).
import { StyleSheet } from 'react-native';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export const FIELD_BACKGROUND = '#20222C';
export const FIELD_ERROR_BORDER = '#BD2827';
export const FIELD_ERROR_TEXT = '#EE2220';
export const FIELD_PLACEHOLDER = 'rgba(255, 255, 255, 0.3)';

export const fieldLook = StyleSheet.create({
  box: {
    height: scale(60),
    backgroundColor: FIELD_BACKGROUND,
    borderRadius: scale(10),
    paddingHorizontal: scale(15),
    justifyContent: 'center',
  },
  inlineBox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBorder: {
    borderWidth: 1,
    borderColor: FIELD_ERROR_BORDER,
  },
  title: {
    fontSize: scale(14),
    color: colorStyle.lightDefault,
  },
  stackedTitle: {
    marginBottom: scale(10),
  },
  inlineTitle: {
    marginRight: scale(10),
  },
  text: {
    fontSize: scale(16),
    color: colorStyle.lightDefault,
  },
  placeholder: {
    fontSize: scale(12),
    color: colorStyle.lightDefault,
    opacity: 0.3,
  },
  errorText: {
    fontSize: scale(12),
    color: FIELD_ERROR_TEXT,
    marginTop: scale(5),
  },
});

/** Present, for the texts and choices of fields: 0 is a value, empty text is not. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The row of a field that opens a picker: its value, then an icon. */
export const pickerFieldLook = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressable: {
    flex: 1,
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
  },
  value: {
    flex: 1,
  },
  inlineValue: {
    textAlign: 'right',
  },
});
