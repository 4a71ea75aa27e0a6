// Friends, friend requests, organisation invitations and the leaderboard.
import { DEMO_USER_ID } from '../demo.mjs';

export function seed(state) {
  state.social = {
    [DEMO_USER_ID]: {
      friends: [
        { id: 'friend-0001', email: 'alex@keelwise.example', name: 'Alex Tan', remove: '/friends/remove/friend-0001' },
        { id: 'friend-0002', email: 'priya@keelwise.example', name: 'Priya Nair', remove: '/friends/remove/friend-0002' },
      ],
      requests: [
        {
          id: 'request-0001',
          requesting: { email: 'sam@keelwise.example', name: 'Sam Lee' },
          accept: '/friends/accept/request-0001',
          reject: '/friends/reject/request-0001',
        },
      ],
      invitations: [{ id: 'invite-0001', email: 'jordan@keelwise.example', cancel: '/friends/cancel/invite-0001' }],
      organizationInvitations: [{ id: 'org-invite-0001', name: 'Northwind Occupational Health', invited_at: '2024-05-28 10:00:00' }],
    },
  };
  state.leaderboard = [
    { rank: 1, name: 'Priya Nair', score: 8.9 },
    { rank: 2, name: 'Dana Demo', score: 8.4 },
    { rank: 3, name: 'Alex Tan', score: 7.7 },
  ];
  // Addresses the user search can find
  state.searchableUsers = [
    { email: 'alex@keelwise.example', name: 'Alex Tan' },
    { email: 'priya@keelwise.example', name: 'Priya Nair' },
    { email: 'sam@keelwise.example', name: 'Sam Lee' },
    { email: 'jo+runner@keelwise.example', name: 'Jo Runner' },
  ];
}
