import { describe, expect, it } from 'vitest';
import * as utils from './index';

describe('utils', () => {
  it('offers the operations by the names callers use', () => {
    for (const name of [
      'latinAlphabetDateTimeFormat', 'datetimeFormatFromNow', 'filterRecordsByTimeRange', 'getChartDateFormat',
      'getBubleDateFormat', 'combineDateTime', 'getBetweenTime', 'convertTotalHoursToDays', 'getTimeZone',
      'getTimeZoneOffsetInMinutes', 'showTimeZoneOffset', 'isToday', 'getDeviceLocale', 'getStatusByScore',
      'getStatusAssesment', 'getColorByScore', 'getScorePoint', 'normalizedScore', 'scoreFormat', 'getValueFromStore',
      'horizontalGradientCoordinates', 'circleGradientCoordinates', 'getBodyTemperatureStatus',
      'getGradientColorsByTemperature', 'getTplData', 'convertToScore', 'getMins', 'convertToCm', 'convertToIn',
      'normalizedHeight', 'normalizedCm', 'normalizedWeight', 'swapHeightValue', 'swapCircumfereceValue',
      'swapWeightValue', 'getTranslatedHeightOptions', 'getTranslatedWeightOptions', 'roundToOneDecimal',
      'roundToTwoDecimal', 'toFixedNumber', 'toFixedOne', 'roundNumberAndFixedFormat', 'noOfDecimals',
      'fileSizeConverter', 'validateBmi', 'validateHeight', 'validateWeight', 'validateNumberWithDecimal',
      'validateEmail', 'validatePhone', 'getIddFromPhone', 'getLocalCountry', 'getCountryByIdd', 'filterCountryList',
      'getCircleFlagUri', 'generateId', 'generateChannelId', 'unitID', 'getInitials', 'getCacheKey', 'isHtmlContent',
      'getLabelFromChoiceListByValue', 'didCheckboxChoose', 'isArrayContained', 'getFileExtension', 'uriToBlob',
      'isIOS', 'isENVStaging', 'getAuthBaseUrl',
    ]) {
      expect(typeof (utils as Record<string, unknown>)[name], name).toBe('function');
    }
    expect(utils.numberRegexPattern).toBeInstanceOf(RegExp);
    expect(Object.keys(utils.ICON_SOURCE)).toEqual(['apple', 'applehealth', 'fitbit', 'garmin', 'withings', 'google', 'misfit']);
    expect(utils.ICON_SOURCE.google).toMatchObject({ type: 'source', name: 'Google Fit', description: '' });
    expect(utils.ICON_SOURCE.applehealth).toBe(utils.ICON_SOURCE.apple);
    expect(utils.DASHBOARD_ROUTES).toEqual({ SCORES: 'Scores', RECOMMENDATIONS: 'Recommendations' });
  });

  it('identifiers have their forms', () => {
    expect(utils.generateId()).toMatch(/^0\.[0-9a-z]+$/);
    expect(utils.generateId(16)).toMatch(/^0\.[0-9a-f]+$/);
    expect(utils.generateChannelId('chat-')).toMatch(/^chat-\d{13}$/);
    expect(utils.unitID(3)).toMatch(/^id3\d{13}[0-9a-f]+$/);
  });
});
