// Collective services shown to every user (switched per user by their `feature`).
export const COLLECTIVES = [
  {
    backgroundImageUrl: '/static/collectives/sleep-circle.jpg',
    targetUrl: 'https://collectives.keelwise.example/sleep-circle',
    title: 'Sleep Circle',
    extraData: { feature: '', description: 'Weekly sleep challenges with friends' },
  },
  {
    backgroundImageUrl: '/static/collectives/step-league.jpg',
    targetUrl: 'https://collectives.keelwise.example/step-league',
    title: 'Step League',
    extraData: { feature: 'Gametize', description: 'Compete on daily steps' },
  },
  {
    backgroundImageUrl: '/static/collectives/mindful-mornings.jpg',
    targetUrl: 'https://collectives.keelwise.example/mindful-mornings?lang=en&ref=app',
    title: 'Mindful Mornings',
    extraData: { feature: '', description: 'Ten-minute guided starts to the day' },
  },
];

export function seed(state) {
  state.collectives = structuredClone(COLLECTIVES);
  state.settings.whatsappUrl = 'https://wa.me/6580000000';
  state.settings.gametizeLoginBaseUrl = 'https://gametize.keelwise.example/login';
}
