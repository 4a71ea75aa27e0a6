// The demo user's food photos.
import { DEMO_USER_ID } from '../demo.mjs';
import { foodPhotoBytes } from './foodPhotos.mjs';

export function seed(state) {
  // userId -> food logs, oldest first
  state.foodLogs = {
    [DEMO_USER_ID]: [
      { id: 'food-0001', timestamp: '2024-06-02 08:05:00', comment: 'Oats with berries', imageS3Key: 'food/demo/0001.jpg' },
      { id: 'food-0002', timestamp: '2024-06-02 12:40:00', comment: '', imageS3Key: 'food/demo/0002.jpg' },
      { id: 'food-0003', timestamp: '2024-06-03 19:15:00', comment: 'Grilled fish, rice and greens', imageS3Key: 'food/demo/0003.jpg' },
    ],
  };
  // The photos behind the seeded keys, so the journal draws real pictures.
  const bytes = foodPhotoBytes();
  state.foodLogs[DEMO_USER_ID].forEach((log, i) => {
    const file = bytes[i % bytes.length];
    state.uploads[log.imageS3Key] = { contentType: 'image/jpeg', bytes: file.length, receivedAt: 0, authorization: null, data: file.toString('base64') };
  });
}
