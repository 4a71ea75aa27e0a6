// Friends, friend requests, organisation invitations and the leaderboard, in the shapes
// the app reads: friends carry `friend_name`, `friend_avatar`, `remove_url` and `user_id`;
// a request's `requesting` is true for one the user sent, false for one to answer.
import { DEMO_USER_ID } from '../demo.mjs';

const avatar = (name) => `/static/collectives/avatar-${name}.svg`;

export function seed(state) {
  state.social = {
    [DEMO_USER_ID]: {
      friends: [
        { user_id: 'friend-0001', email: 'alex@keelwise.example', friend_name: 'Alex Tan', friend_avatar: avatar('alex'), remove_url: '/friends/remove/friend-0001' },
        { user_id: 'friend-0002', email: 'priya@keelwise.example', friend_name: 'Priya Nair', friend_avatar: avatar('priya'), remove_url: '/friends/remove/friend-0002' },
      ],
      requests: [
        {
          id: 'request-0001',
          requesting: false,
          user_id: 'user-sam',
          name: 'Sam Lee',
          email: 'sam@keelwise.example',
          accept_url: '/friends/accept/request-0001',
          reject_url: '/friends/reject/request-0001',
        },
        {
          id: 'request-0002',
          requesting: true,
          user_id: 'user-jo',
          name: 'Jo Runner',
          email: 'jo+runner@keelwise.example',
        },
      ],
      invitations: [{ id: 'invite-0001', email: 'jordan@keelwise.example', cancel: '/friends/cancel/invite-0001' }],
      organizationInvitations: [{ id: 'org-invite-0001', name: 'Northwind Occupational Health', invited_at: '2024-05-28 10:00:00' }],
    },
  };
  state.leaderboard = [
    { name: 'Priya Nair', avatar: avatar('priya'), score: 8.9, profile_category: 'Friends', member_since: '2022-03-14' },
    { name: 'Dana Demo', avatar: avatar('dana'), score: 8.4, profile_category: 'Family', member_since: '2021-11-02' },
    { name: 'Alex Tan', avatar: avatar('alex'), score: 7.25, profile_category: 'Friends', member_since: '2023-07-30' },
  ];
  // Addresses the user search can find
  state.searchableUsers = [
    { email: 'alex@keelwise.example', name: 'Alex Tan' },
    { email: 'priya@keelwise.example', name: 'Priya Nair' },
    { email: 'sam@keelwise.example', name: 'Sam Lee' },
    { email: 'jo+runner@keelwise.example', name: 'Jo Runner' },
  ];
}
