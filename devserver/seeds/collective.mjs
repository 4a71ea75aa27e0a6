// Collective services shown to every user (switched per user by their `feature`). The
// set covers each way a tile behaves: the Gametize service ("gametize", opened through a
// sign-in link), a service of a feature the configuration disables ("Collective", which
// the demo user's profile enables), one without extra data and one without an address.
export const COLLECTIVES = [
  {
    backgroundImageUrl: '/static/collectives/sleep-circle.svg',
    targetUrl: 'https://collectives.keelwise.example/sleep-circle',
    title: 'Sleep Circle',
    extraData: { feature: '', description: 'Weekly sleep challenges with friends' },
  },
  {
    backgroundImageUrl: '/static/collectives/step-league.svg',
    targetUrl: 'https://collectives.keelwise.example/step-league',
    title: 'Step League',
    extraData: { feature: 'gametize', description: 'Compete on daily steps' },
  },
  {
    backgroundImageUrl: '/static/collectives/mindful-mornings.svg',
    targetUrl: 'https://collectives.keelwise.example/mindful-mornings?lang=en&ref=app',
    title: 'Mindful Mornings',
    extraData: null,
  },
  {
    backgroundImageUrl: '/static/collectives/team-challenge.svg',
    targetUrl: 'https://collectives.keelwise.example/team-challenge',
    title: 'Team Challenge for Members of the Keelwise Collective Programme',
    extraData: { feature: 'Collective', description: 'Only for users whose profile enables the Collective feature' },
  },
  {
    backgroundImageUrl: '',
    targetUrl: '',
    title: 'Coming Soon: Breathing Club',
    extraData: { feature: '' },
  },
];

export function seed(state) {
  state.collectives = structuredClone(COLLECTIVES);
  state.settings.whatsappUrl = 'https://wa.me/6580000000';
  state.settings.gametizeLoginBaseUrl = 'https://gametize.keelwise.example/login';
  // Fault switch (PATCH /settings): true answers `activeCollectives: null`.
  state.settings.activeCollectivesNull = false;
}
