// The demo user's food photos.
import { DEMO_USER_ID } from '../demo.mjs';

export function seed(state) {
  // userId -> food logs, oldest first
  state.foodLogs = {
    [DEMO_USER_ID]: [
      { id: 'food-0001', timestamp: '2024-06-02 08:05:00', comment: 'Oats with berries', imageS3Key: 'food/demo/0001.jpg' },
      { id: 'food-0002', timestamp: '2024-06-02 12:40:00', comment: '', imageS3Key: 'food/demo/0002.jpg' },
      { id: 'food-0003', timestamp: '2024-06-03 19:15:00', comment: 'Grilled fish, rice and greens', imageS3Key: 'food/demo/0003.jpg' },
    ],
  };
}
