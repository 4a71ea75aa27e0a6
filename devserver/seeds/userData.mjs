// Data points the app reports by model type (time zone, body temperature) and the body logs.
import { DEMO_USER_ID } from '../demo.mjs';

export function seed(state) {
  // userId -> modelType -> samples { value, timestamp }, newest last
  state.userData = {
    [DEMO_USER_ID]: {
      Timezone: [{ value: 28800, timestamp: '2024-06-01 08:00:00' }],
      BodyTemperature: [
        { value: 36.6, timestamp: '2024-06-01 07:30:00' },
        { value: 37.4, timestamp: '2024-06-02 07:45:00' },
      ],
    },
  };
  // userId -> body logs, newest last
  state.bodyLogs = {
    [DEMO_USER_ID]: [
      {
        id: 'bodylog-0001',
        logType: 'ManualMeasurement',
        manualLog: { neckCircumference: 32, waistCircumference: 71, hipCircumference: 96 },
        timestamp: '2024-05-20 08:00:00',
      },
    ],
  };
}
